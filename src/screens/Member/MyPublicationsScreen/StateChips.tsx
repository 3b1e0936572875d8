// The project state chips over the publications' projects tab: all projects, then new, in progress and
// completed, each with its counter. The chosen state's chip is drawn active; the total's never is.
import { TouchableOpacity, View } from 'react-native';

import type { ProjectCounters } from '../../../api/records';
import { Text } from '../../../components';
import { ProjectState } from '../../../constants/enums';
import { TextClassName } from '../../../constants/textClassName';
import { color } from '../../../theme/color';
import styles from './styles';

type Chip = { labelTx: string; counter: keyof ProjectCounters; status: ProjectState | null };

export const STATE_CHIPS: readonly Chip[] = [
  { labelTx: 'total', counter: 'total', status: null },
  { labelTx: 'projects_tab_bar.news', counter: 'newCount', status: ProjectState.New },
  { labelTx: 'projects_tab_bar.in_progress', counter: 'inProgress', status: ProjectState.InProgress },
  { labelTx: 'projects_tab_bar.completed', counter: 'finished', status: ProjectState.Completed },
];

type StateChipsProps = {
  counters: ProjectCounters;
  chosen: ProjectState | null;
  onChoose: (status: ProjectState | null) => void;
};

export default function StateChips({ counters, chosen, onChoose }: StateChipsProps) {
  return (
    <View style={styles.CHIPS}>
      {STATE_CHIPS.map((chip) => {
        const active = chip.status !== null && chip.status === chosen;
        const textColor = active ? color.light : color.dark;
        return (
          <TouchableOpacity
            key={chip.labelTx}
            onPress={() => onChoose(chip.status)}
            style={[styles.CHIP, active && styles.ACTIVE_CHIP]}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            aria-pressed={active}
            testID={`state-chip-${chip.counter}`}
          >
            <Text className={TextClassName.Info} color={textColor} tx={chip.labelTx} />
            <Text className={TextClassName.InfoBold} color={textColor} text={String(counters[chip.counter] ?? 0)} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
