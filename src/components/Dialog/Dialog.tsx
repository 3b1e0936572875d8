// The parts that the app's dialogs are drawn from: the frame over the dimmed page, the centred message and
// the coloured buttons.
import { useContext } from 'react';
import type { ColorValue } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import Button, { type ButtonProps } from '../Button/Button';
import dialogStyles from '../dialogStyles';
import Text from '../Text/Text';
import { DialogTitleContext } from './dialogTitle';

export { DialogFrame, type DialogFrameProps } from './dialogFrame';

/** The dialog's message; a translation key wins over the literal text. */
export function DialogMessage({ tx, text }: { tx?: string; text?: string }) {
  // Where the platform names a dialog by an element's id, the message is that element.
  const titleId = useContext(DialogTitleContext);
  return (
    <Text
      nativeID={titleId}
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
