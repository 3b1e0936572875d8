// The date dialog in the browser: the browser's own date input, in the page's language, in a dialog with
// the confirm and cancel answers.
import { createElement, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import View from '../View/View';
import type { DatePickerDialogProps } from './DatePickerDialog';
import { fromIsoDay, toIsoDay } from './dayText';
import DialogButtons from './DialogButtons';
import styles from './styles';

// "ar_MA" as the browser writes a language tag.
const toLanguageTag = (locale: string) => locale.replace('_', '-');

// Mounted for each showing, so that it opens on the given day.
function DateInput({ date, locale, label, confirmText, cancelText, onConfirm, onCancel }: DatePickerDialogProps) {
  const [typed, setTyped] = useState(toIsoDay(date));

  const confirm = () => {
    const picked = fromIsoDay(typed);
    // An input emptied by the user confirms nothing.
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <View style={styles.BACKDROP}>
      <View style={styles.CARD}>
        {createElement('input', {
          type: 'date',
          lang: toLanguageTag(locale),
          value: typed,
          autoFocus: true,
          'aria-label': label,
          onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
          style: StyleSheet.flatten(styles.WEB_INPUT),
        })}
        <DialogButtons confirmText={confirmText} cancelText={cancelText} onConfirm={confirm} onCancel={onCancel} />
      </View>
    </View>
  );
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel} aria-label={props.label}>
      {props.visible && <DateInput {...props} />}
    </Modal>
  );
}
