// A closed select field that holds a day ("DD/MM/YYYY") and opens the date dialog on it. The held day
// follows `value`; confirming holds the chosen day and reports it, cancelling changes nothing.
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import DayDialog from '../DatePickerDialog/DayDialog';
import DropDownView, { type DropDownViewProps } from '../DropDownView/DropDownView';

export type DatePickerProps = Omit<DropDownViewProps, 'label' | 'styleWrapper'> & {
  /** Shown while no day is held. */
  label?: string;
  /** The held day, "DD/MM/YYYY". */
  value?: string | null;
  onValueChanged?: (day: string) => void;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function DatePicker({ label, value, onValueChanged, styleContainer, testID, ...viewProps }: DatePickerProps) {
  // The day picked here, with the value it was picked over: a new value wins over it.
  const [picked, setPicked] = useState<{ over: typeof value; day: string } | null>(null);
  const [visible, setVisible] = useState(false);
  const day = picked && picked.over === value ? picked.day : (value ?? undefined);

  return (
    <>
      <TouchableOpacity
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={day || label}
        testID={testID}
      >
        <DropDownView {...viewProps} label={day || label} styleWrapper={styleContainer} />
      </TouchableOpacity>
      <DayDialog
        visible={visible}
        day={day}
        label={label ?? ''}
        onDayPicked={(chosen) => {
          setPicked({ over: value, day: chosen });
          setVisible(false);
          onValueChanged?.(chosen);
        }}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}
