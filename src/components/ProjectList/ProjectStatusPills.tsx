// The row of counter pills over the project list: "total" and one pill per state a worker follows
// (no pill stands for canceled projects). A press picks the state; "total" picks none.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ProjectCounters } from '../../api/records';
import type { ProjectStatusOption } from '../../constants/options';
import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import { getProjectStatusByType } from '../../utils/lookups';
import Text from '../Text/Text';
import styles from './styles';

/**
 * The host owns the chosen state: a press only reports it, and the highlight moves when
 * `currentStatus` comes back changed.
 */
export type ProjectStatusPillsProps = {
  counters: ProjectCounters;
  currentStatus?: ProjectStatusOption | null;
  onStatusChanged?: (status: ProjectStatusOption | undefined) => void;
};

/**
 * `counter` names the field to show and also serves as the React key and the test id, so it must
 * be unique in this table. An entry without `statusType` stands for no state.
 */
const PILLS: readonly { labelTx: string; counter: keyof ProjectCounters; statusType?: string }[] = [
  { labelTx: 'total', counter: 'total' },
  { labelTx: 'projects_tab_bar.news', counter: 'newCount', statusType: 'new' },
  { labelTx: 'projects_tab_bar.in_progress', counter: 'inProgress', statusType: 'inProgress' },
  { labelTx: 'projects_tab_bar.completed', counter: 'finished', statusType: 'finished' },
];

function ProjectStatusPills({ counters, currentStatus, onStatusChanged }: ProjectStatusPillsProps) {
  return (
    <View style={styles.PILLS}>
      {PILLS.map(({ labelTx, counter, statusType }) => {
        // Undefined for "total", and that same undefined is what its press reports.
        const status = statusType ? getProjectStatusByType(statusType) : undefined;
        // Ids are compared, so an equal option held in another object still matches. The first
        // check must come first: for "total", reading `status.id` would throw.
        const selected = status !== undefined && currentStatus?.id === status.id;
        const tint = selected ? color.light : color.dark;
        // Pressing the selected pill reports its state again rather than clearing it; "total" is
        // the way back to no state. A missing counter is shown as 0.
        return (
          <TouchableOpacity
            key={counter}
            style={[styles.PILL, selected && styles.PILL_SELECTED]}
            onPress={() => onStatusChanged?.(status)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-pressed={selected}
            testID={`project-pill-${counter}`}
          >
            <Text className={TextClassName.Info} tx={labelTx} color={tint} numberOfLines={1} />
            <View style={[styles.PILL_SEPARATOR, { backgroundColor: tint }]} />
            <Text className={TextClassName.InfoBold} text={String(counters[counter] ?? 0)} color={tint} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default memo(ProjectStatusPills);
