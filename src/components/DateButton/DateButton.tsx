// A button that shows a picked day ("DD/MM/YYYY") or its placeholder, and opens the date dialog in the
// interface language. Confirming gives the chosen day as "DD/MM/YYYY"; cancelling changes nothing.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { useLanguage } from '../../languages/LanguageContext';
import { spacing } from '../../theme/spacing';
import { DatePickerDialog } from '../DatePickerDialog/DatePickerDialog';
import { fromDayText, toDayText } from '../DatePickerDialog/dayText';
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

// Arabic when no language is set yet, as everywhere else in the app.
const DEFAULT_LOCALE = 'ar_MA';

export default function DateButton({ value, placeholderTx, onDayPicked, style, testID }: DateButtonProps) {
  const [visible, setVisible] = useState(false);
  const { lang } = useLanguage();
  return (
    <>
      <TouchableOpacity style={[styles.BUTTON, style]} onPress={() => setVisible(true)} accessibilityRole="button" testID={testID}>
        <Text className={TextClassName.InputEndSide} numberOfLines={1} tx={value ? undefined : placeholderTx} text={value ?? undefined} />
        <Icon directory="Ionicons" name="ios-arrow-down" size={14} style={styles.ARROW} />
      </TouchableOpacity>
      <DatePickerDialog
        visible={visible}
        date={fromDayText(value) ?? new Date()}
        locale={lang?.code ?? DEFAULT_LOCALE}
        label={translate(placeholderTx)}
        confirmText={translate('confirm')}
        cancelText={translate('cancel')}
        onConfirm={(date) => {
          setVisible(false);
          onDayPicked(toDayText(date));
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
