/*
 * Draws the two answers for the iOS calendar and the browser's date input; Android's system dialog
 * brings its own buttons. The texts arrive ready to show, and a press goes straight to the
 * caller's callback, so closing the dialog is left to the caller.
 */
import { TouchableOpacity } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Text from '../Text/Text';
import View from '../View/View';
import styles from './styles';

/** The cancel and confirm answers of the date dialogs drawn by the app. */
export default function DialogButtons(props: { confirmText: string; cancelText: string; onConfirm: () => void; onCancel: () => void }) {
  return (
    <View style={styles.BUTTONS}>
      <TouchableOpacity style={styles.BUTTON} onPress={props.onCancel} accessibilityRole="button">
        <Text className={TextClassName.InputLabel} color={color.secondaryText} text={props.cancelText} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.BUTTON} onPress={props.onConfirm} accessibilityRole="button">
        <Text className={TextClassName.InputLabel} color={color.primaryDarker} text={props.confirmText} />
      </TouchableOpacity>
    </View>
  );
}
