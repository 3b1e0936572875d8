// A segmented single choice: one cell per item in a rounded bar, the chosen cell marked.
import type { StyleProp, ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { usePropState } from '../../utils/usePropState';
import CheckMark, { checkLabelColor } from '../CheckMark/CheckMark';
import Choice from '../Choice/Choice';
import type { DropDownItem } from '../DropDown/types';
import FieldLabel from '../FieldLabel/FieldLabel';
import Text from '../Text/Text';
import View from '../View/View';
import styles from './styles';

export type RadioGroupProps = {
  value?: DropDownItem | null;
  data?: readonly DropDownItem[];
  onValueChanged?: (item: DropDownItem) => void;
  label?: string;
  labelTx?: string;
  icon?: string;
  iconDirectory?: string;
  styleContainer?: StyleProp<ViewStyle>;
};

export default function RadioGroup({
  value,
  data = [],
  onValueChanged,
  label,
  labelTx,
  icon,
  iconDirectory,
  styleContainer,
}: RadioGroupProps) {
  // A press marks its cell through this state at once, without waiting for the caller to hand back
  // a new `value`. While the selection is null or undefined, its key reads as undefined, so no
  // cell with a key is marked.
  const [selection, setSelection] = usePropState(value);

  // Nothing here checks whether the item is already the chosen one, so choosing it again reports
  // it to the caller again.
  const choose = (item: DropDownItem) => {
    setSelection(item);
    onValueChanged?.(item);
  };

  return (
    <View style={styleContainer}>
      <FieldLabel label={label} labelTx={labelTx} icon={icon} iconDirectory={iconDirectory} />
      <View style={styles.BAR} accessibilityRole="radiogroup">
        {data.map((item, index) => {
          // Items compare by key: the value may be another object than the one in `data`.
          const checked = selection?.key === item.key;
          // React needs the keys to differ as text, so 1 and '1' would clash here, while the
          // strict comparison above tells them apart. The divider goes on every cell but the last:
          // with three items, indexes 0 and 1 get it and index 2 does not.
          return (
            <Choice
              key={String(item.key)}
              onPress={() => choose(item)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              style={[styles.CELL, index < data.length - 1 && styles.DIVIDER]}
            >
              <CheckMark checked={checked} />
              <Text
                className={TextClassName.InputLabel}
                numberOfLines={1}
                color={checkLabelColor(checked)}
                text={item.label}
                style={styles.CELL_LABEL}
              />
            </Choice>
          );
        })}
      </View>
    </View>
  );
}
