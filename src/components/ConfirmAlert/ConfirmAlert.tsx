import { Modal, View, type ModalProps } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Button from '../Button/Button';
import dialogStyles from '../dialogStyles';
import Text from '../Text/Text';

export type ConfirmAlertProps = ModalProps & {
  message?: string;
  /** A translation key; it wins over `message`. */
  messageTx?: string;
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
};

const ignoreBackButton = () => {};

/** A yes-or-no question. */
export default function ConfirmAlert({
  message,
  messageTx,
  onPressConfirm,
  onPressCancel,
  ...modalProps
}: ConfirmAlertProps) {
  return (
    <Modal {...modalProps} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      <View style={dialogStyles.BACKDROP}>
        <View style={dialogStyles.CARD}>
          <Text
            className={TextClassName.ModalMessage}
            textAlign="center"
            tx={messageTx}
            text={message}
            style={dialogStyles.MESSAGE}
          />
          <View style={dialogStyles.BUTTONS}>
            <Button
              large
              bordered
              tx="confirm"
              backgroundColor={color.primaryDarker}
              borderColor={color.primaryDarker}
              onPress={onPressConfirm}
              style={dialogStyles.HALF}
              testID="confirm-alert-confirm"
            />
            <Button
              large
              bordered
              tx="cancel"
              backgroundColor={color.error}
              borderColor={color.error}
              onPress={onPressCancel}
              style={dialogStyles.HALF}
              testID="confirm-alert-cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
