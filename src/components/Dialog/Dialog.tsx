// The parts that the app's dialogs are drawn from: the frame over the dimmed page, the centred message and
// the coloured buttons.
import type { ReactNode } from 'react';
import { Modal, Platform, View, type ColorValue, type ModalProps } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import Button, { type ButtonProps } from '../Button/Button';
import dialogStyles from '../dialogStyles';
import Text from '../Text/Text';

const ignoreBackButton = () => {};

// The browser build's fade can leave an emptied dialog, without its role, in the page when it is shown and
// hidden in quick succession (a short load): there the dialog appears and leaves at once.
const DIALOG_ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

/** A fading dialog over the dimmed page; the back button does not close it, only its own answers do. */
export function DialogFrame({ children, ...modalProps }: ModalProps & { children?: ReactNode }) {
  return (
    <Modal {...modalProps} transparent animationType={DIALOG_ANIMATION} onRequestClose={ignoreBackButton}>
      <View style={dialogStyles.BACKDROP}>{children}</View>
    </Modal>
  );
}

/** The dialog's message; a translation key wins over the literal text. */
export function DialogMessage({ tx, text }: { tx?: string; text?: string }) {
  return (
    <Text
      className={TextClassName.ModalMessage}
      textAlign="center"
      tx={tx}
      text={text}
      style={dialogStyles.MESSAGE}
    />
  );
}

/** A large button of the dialog, filled and bordered in one colour. */
export function DialogButton({ fill, ...buttonProps }: ButtonProps & { fill: ColorValue }) {
  return <Button large bordered backgroundColor={fill} borderColor={fill} {...buttonProps} />;
}
