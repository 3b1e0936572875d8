import { Modal, View } from 'react-native';

import dialogStyles from '../dialogStyles';
import type { DialogFrameProps } from './dialogFrame';

const ignoreBackButton = () => {};

/** A fading dialog over the dimmed page; the back button does not close it, only its own answers do. */
export function DialogFrame({ children, label, onEscape: _keyboardOnly, ...modalProps }: DialogFrameProps) {
  return (
    <Modal {...modalProps} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      <View style={dialogStyles.BACKDROP} accessibilityViewIsModal aria-label={label}>
        {children}
      </View>
    </Modal>
  );
}
