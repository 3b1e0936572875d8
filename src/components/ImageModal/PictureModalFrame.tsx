import type { ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../i18n';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import styles from './styles';

export type PictureModalFrameProps = {
  visible: boolean;
  onClosePressed: () => void;
  /** Also closes on a tap on the backdrop, outside the pictures. */
  closeOnBackdrop?: boolean;
  /** Names the close mark `<testID>-close` and the backdrop `<testID>-backdrop`. */
  testID: string;
  children?: ReactNode;
};

/** The full-screen frame of the picture viewers: a dark backdrop with a close mark on top; back closes too. */
export default function PictureModalFrame({ visible, onClosePressed, closeOnBackdrop = false, testID, children }: PictureModalFrameProps) {
  const closeLabel = translate('close');
  const content = (
    <>
      <SafeAreaView edges={['top']} />
      <View style={styles.HEADER}>
        <TouchableOpacity onPress={onClosePressed} accessibilityRole="button" accessibilityLabel={closeLabel} testID={`${testID}-close`}>
          <Icon directory="AntDesign" name="close" size={28} color={color.light} />
        </TouchableOpacity>
      </View>
      {children}
      <SafeAreaView edges={['bottom']} />
    </>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClosePressed}
      aria-label={translate('a11y.picture_viewer')}
    >
      {closeOnBackdrop ? (
        <Pressable
          style={styles.BACKDROP}
          onPress={onClosePressed}
          // A tap target only: the keyboard has the close mark and Escape.
          focusable={false}
          accessibilityLabel={closeLabel}
          testID={`${testID}-backdrop`}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.BACKDROP} testID={`${testID}-backdrop`}>
          {content}
        </View>
      )}
    </Modal>
  );
}
