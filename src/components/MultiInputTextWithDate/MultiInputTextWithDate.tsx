// Edits a list of short texts, each with a picked day unless dates are off: a pending entry is added to
// the list once complete, and each entry can be removed. The list is kept latest date first.
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import type { MultiInputWithDateItem } from '../../types/forms';
import { sortDiplomasByYear } from '../../utils/sorting';
import { usePropState } from '../../utils/usePropState';
import DateButton from '../DateButton/DateButton';
import FieldLabel, { type FieldLabelProps } from '../FieldLabel/FieldLabel';
import Icon from '../Icon/Icon';
import InputText, { type InputTextProps } from '../InputText/InputText';
import Text from '../Text/Text';
import View from '../View/View';
import styles from './styles';

export type MultiInputTextWithDateProps = Omit<InputTextProps, 'value' | 'onChangeText'> &
  Omit<FieldLabelProps, 'iconSize'> & {
    data?: readonly MultiInputWithDateItem[] | null;
    onDataChanged?: (list: MultiInputWithDateItem[]) => void;
    withDate?: boolean;
    styleContainer?: StyleProp<ViewStyle>;
  };

/** The round add and remove buttons beside the list editors' boxes. */
export function ListButton({ kind, onPress, size = 22 }: { kind: 'add' | 'remove'; onPress: () => void; size?: number }) {
  const icon = kind === 'add' ? 'pluscircleo' : 'minuscircleo';
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={translate(`${kind}_entry`)}>
      <Icon directory="AntDesign" name={icon} size={size} />
    </TouchableOpacity>
  );
}

export default function MultiInputTextWithDate({
  data,
  onDataChanged,
  withDate = true,
  label,
  labelTx,
  icon,
  iconDirectory,
  styleContainer,
  ...inputProps
}: MultiInputTextWithDateProps) {
  // A form holds an empty text before it has a list: only a list replaces the shown one.
  const [held, setList] = usePropState(Array.isArray(data) ? data : undefined, { keepOnUnset: true });
  const list = held ?? [];
  const [text, setText] = useState('');
  const [date, setDate] = useState<string | null>(null);

  const show = (next: MultiInputWithDateItem[]) => {
    setList(next);
    onDataChanged?.(next);
  };

  const add = () => {
    if (!text.trim() || (withDate && !date)) return;
    show(sortDiplomasByYear([...list, withDate ? { text, date } : { text }]));
    setText('');
    setDate(null);
  };

  return (
    <View style={styleContainer}>
      <FieldLabel label={label} labelTx={labelTx} icon={icon} iconDirectory={iconDirectory} />
      <View style={styles.ROW}>
        <View style={styles.ENTRY_BOX}>
          <InputText {...inputProps} value={text} onChangeText={setText} style={styles.INPUT} />
          {withDate && <DateButton value={date} placeholderTx="year" onDayPicked={setDate} testID="list-date" />}
        </View>
        <ListButton kind="add" onPress={add} />
      </View>
      {list.map((item, index) => (
        <View key={`${index}-${item.text}`} style={styles.ROW}>
          <View style={styles.ITEM_BOX}>
            <Text className={TextClassName.InputLabel} text={item.text} style={styles.ITEM_TEXT} />
            {withDate && <Text className={TextClassName.InputEndSide} text={item.date == null ? '' : String(item.date)} />}
          </View>
          <ListButton kind="remove" onPress={() => show(list.filter((_, at) => at !== index))} />
        </View>
      ))}
    </View>
  );
}
