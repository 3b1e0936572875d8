// The bottom sheet that asks where a picture comes from: the camera or the gallery.
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import styles from './styles';

export type PickerImageAlertProps = {
  visible?: boolean;
  onPressCamera: () => void;
  onPressGalery: () => void;
  onPressClose: () => void;
};

export default function PickerImageAlert({ visible, onPressCamera, onPressGalery, onPressClose }: PickerImageAlertProps) {
  const rows = [
    { icon: 'camera', tx: 'take_photo', onPress: onPressCamera },
    { icon: 'picture', tx: 'choose_from_photos', onPress: onPressGalery },
    { icon: 'close', tx: 'cancel', onPress: onPressClose },
  ];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onPressClose()}
      aria-label={translate('a11y.picture_source')}
    >
      <View style={styles.BACKDROP}>
        {/* A pointer's shortcut for the cancel row, behind the sheet: the keyboard and screen readers have
            the row itself and Escape. A tap on the sheet, between its rows, does nothing. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onPressClose()}
          focusable={false}
          aria-hidden
          testID="picker-sheet-backdrop"
        />
        <View style={styles.SHEET}>
          {rows.map(({ icon, tx, onPress }) => (
            <TouchableOpacity key={icon} style={styles.ROW} onPress={() => onPress()} accessibilityRole="button">
              <Icon directory="AntDesign" name={icon} size={30} color={color.littleDark} />
              <Text className={TextClassName.InputLabel} tx={tx} style={styles.ROW_TEXT} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}
