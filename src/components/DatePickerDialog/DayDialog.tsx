// The date dialog in the interface language, opening on a held "DD/MM/YYYY" day (or today) and giving
// the confirmed day back in the same form: what every day field of the kit shows.
import { translate } from '../../i18n';
import { useLanguage } from '../../languages/LanguageContext';
import { DatePickerDialog } from './DatePickerDialog';
import { fromDayText, toDayText } from './dayText';

export type DayDialogProps = {
  visible: boolean;
  day?: string | null;
  /** What the day is asked for: the name of the dialog and of its date input. */
  label: string;
  onDayPicked: (day: string) => void;
  onCancel: () => void;
};

// Arabic when no language is set yet, as everywhere else in the app.
const DEFAULT_LOCALE = 'ar_MA';

export default function DayDialog({ visible, day, label, onDayPicked, onCancel }: DayDialogProps) {
  const { lang } = useLanguage();
  return (
    <DatePickerDialog
      visible={visible}
      date={fromDayText(day) ?? new Date()}
      locale={lang?.code ?? DEFAULT_LOCALE}
      label={label}
      confirmText={translate('confirm')}
      cancelText={translate('cancel')}
      onConfirm={(date) => onDayPicked(toDayText(date))}
      onCancel={onCancel}
    />
  );
}
