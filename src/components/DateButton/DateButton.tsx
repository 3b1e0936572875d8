// A button that shows a picked day ("DD/MM/YYYY") or its placeholder, and opens the date dialog in the
// interface language. Confirming gives the chosen day as "DD/MM/YYYY"; cancelling changes nothing.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { spacing } from '../../theme/spacing';
import DayDialog from '../DatePickerDialog/DayDialog';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';

export type DateButtonProps = {
  /** The picked day, "DD/MM/YYYY"; the dialog opens on it, or on today. */
  value?: string | null;
  placeholderTx: string;
  onDayPicked: (day: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function DateButton({ value, placeholderTx, onDayPicked, style, testID }: DateButtonProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity style={[styles.BUTTON, style]} onPress={() => setVisible(true)} accessibilityRole="button" testID={testID}>
        <Text className={TextClassName.InputEndSide} numberOfLines={1} tx={value ? undefined : placeholderTx} text={value ?? undefined} />
        <Icon directory="Ionicons" name="ios-arrow-down" size={14} style={styles.ARROW} />
      </TouchableOpacity>
      <DayDialog
        visible={visible}
        day={value}
        label={translate(placeholderTx)}
        onDayPicked={(day) => {
          setVisible(false);
          onDayPicked(day);
        }}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  BUTTON: { flexDirection: 'row', alignItems: 'center' },
  ARROW: { marginStart: spacing.tiny },
});
