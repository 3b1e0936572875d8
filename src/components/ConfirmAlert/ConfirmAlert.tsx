/*
 * Asks a question with a confirm and a cancel button, built from the shared dialog parts. It holds
 * no state: the host passes `visible` through the modal props, and a press only calls the matching
 * handler, so the host must hide the dialog itself, as `useConfirmation` does by clearing its
 * pending action.
 */
import { View, type ModalProps } from 'react-native';

import { color } from '../../theme/color';
import { DialogButton, DialogFrame, DialogMessage } from '../Dialog/Dialog';
import dialogStyles from '../dialogStyles';

export type ConfirmAlertProps = ModalProps & {
  message?: string;
  /** A translation key; it wins over `message`. */
  messageTx?: string;
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
};

/** A yes-or-no question. */
export default function ConfirmAlert({
  message,
  messageTx,
  onPressConfirm,
  onPressCancel,
  ...modalProps
}: ConfirmAlertProps) {
  // The frame's escape shares the cancel button's handler, so leaving that way never confirms.
  return (
    <DialogFrame onEscape={onPressCancel} {...modalProps}>
      <View style={dialogStyles.CARD}>
        <DialogMessage tx={messageTx} text={message} />
        <View style={dialogStyles.BUTTONS}>
          <DialogButton
            tx="confirm"
            fill={color.primaryDarker}
            onPress={onPressConfirm}
            style={dialogStyles.HALF}
            testID="confirm-alert-confirm"
          />
          <DialogButton
            tx="cancel"
            fill={color.error}
            onPress={onPressCancel}
            style={dialogStyles.HALF}
            testID="confirm-alert-cancel"
          />
        </View>
      </View>
    </DialogFrame>
  );
}
