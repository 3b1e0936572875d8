import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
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
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClosePressed}
      aria-label={translate('a11y.picture_viewer')}
    >
      <View style={styles.BACKDROP} testID={closeOnBackdrop ? undefined : `${testID}-backdrop`}>
        {closeOnBackdrop && (
          // A pointer's shortcut for the close mark, behind the pictures: the keyboard and screen readers
          // have the mark itself and Escape.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClosePressed}
            focusable={false}
            aria-hidden
            testID={`${testID}-backdrop`}
          />
        )}
        {/* Taps between the pictures fall through to the backdrop behind. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SafeAreaView edges={['top']} pointerEvents="box-none" />
          <View style={styles.HEADER} pointerEvents="box-none">
            <TouchableOpacity
              onPress={onClosePressed}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              testID={`${testID}-close`}
            >
              <Icon directory="AntDesign" name="close" size={28} color={color.light} />
            </TouchableOpacity>
          </View>
          {children}
          <SafeAreaView edges={['bottom']} pointerEvents="box-none" />
        </View>
      </View>
    </Modal>
  );
}
