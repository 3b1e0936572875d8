// The project state chips over the publications' projects tab: all projects, then new, in progress and
// completed, each with its counter. The chosen state's chip is drawn active; the total's never is.
import { TouchableOpacity, View } from 'react-native';

import type { ProjectCounters } from '../../../api/records';
import { Text } from '../../../components';
import { PROJECT_STATS, type ProjectStatusOption } from '../../../constants/options';
import { TextClassName } from '../../../constants/textClassName';
import { color } from '../../../theme/color';
import styles from './styles';

/**
 * `labelTx` is also the React key of the chip, so it must differ from one chip to the next. A null
 * `status` means no filter.
 */
type Chip = { labelTx: string; counter: keyof ProjectCounters; status: ProjectStatusOption | null };

/**
 * Taken by position: reordering PROJECT_STATS would pair these states with the wrong counters
 * below.
 */
const [NEW, IN_PROGRESS, COMPLETED] = PROJECT_STATS;

export const STATE_CHIPS: readonly Chip[] = [
  { labelTx: 'total', counter: 'total', status: null },
  { labelTx: NEW.name, counter: 'newCount', status: NEW },
  { labelTx: IN_PROGRESS.name, counter: 'inProgress', status: IN_PROGRESS },
  { labelTx: COMPLETED.name, counter: 'finished', status: COMPLETED },
];

type StateChipsProps = {
  counters: ProjectCounters;
  chosen: ProjectStatusOption | null;
  onChoose: (status: ProjectStatusOption | null) => void;
};

export default function StateChips({ counters, chosen, onChoose }: StateChipsProps) {
  return (
    <View style={styles.CHIPS}>
      {STATE_CHIPS.map((chip) => {
        // Without the null test, the total's chip would match `chosen` while nothing is chosen, as
        // both are null. States are compared by identity, so `chosen` has to be the very object
        // passed to `onChoose`, not a copy of it.
        const active = chip.status !== null && chip.status === chosen;
        // Goes with ACTIVE_CHIP's dark fill: light text on the filled chip, dark text on the
        // others. A counter that is missing reads 0.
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
