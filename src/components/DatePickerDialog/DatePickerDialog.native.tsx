// The date dialog on phones: Android's own date dialog, and on iOS the platform's calendar in a dialog
// with the confirm and cancel answers.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform } from 'react-native';

import View from '../View/View';
import type { DatePickerDialogProps } from './DatePickerDialog';
import DialogButtons from './DialogButtons';
import styles from './styles';

function AndroidDatePicker({ visible, date, confirmText, cancelText, onConfirm, onCancel }: DatePickerDialogProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      display: 'default',
      title: ' ',
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    // The system dialog opens once per showing, on what the props hold at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

// Mounted for each showing, so that it opens on the given day.
function IosCalendar({ date, locale, confirmText, cancelText, onConfirm, onCancel }: DatePickerDialogProps) {
  const [picked, setPicked] = useState(date);
  return (
    <View style={styles.BACKDROP}>
      <View style={styles.CARD}>
        <DateTimePicker
          value={picked}
          mode="date"
          display="inline"
          locale={locale}
          onChange={(_event, day) => day && setPicked(day)}
        />
        <DialogButtons
          confirmText={confirmText}
          cancelText={cancelText}
          onConfirm={() => onConfirm(picked)}
          onCancel={onCancel}
        />
      </View>
    </View>
  );
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible && <IosCalendar {...props} />}
    </Modal>
  );
}
