// The bottom sheet that asks where a picture comes from: the camera or the gallery.
import { Modal, Pressable, TouchableOpacity } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onPressClose()}>
      <Pressable style={styles.BACKDROP} onPress={() => onPressClose()} testID="picker-sheet-backdrop">
        {/* A tap on the sheet itself, between its rows, does nothing. */}
        <Pressable style={styles.SHEET} onPress={() => undefined}>
          {rows.map(({ icon, tx, onPress }) => (
            <TouchableOpacity key={icon} style={styles.ROW} onPress={() => onPress()} accessibilityRole="button">
              <Icon directory="AntDesign" name={icon} size={30} color={color.littleDark} />
              <Text className={TextClassName.InputLabel} tx={tx} style={styles.ROW_TEXT} />
            </TouchableOpacity>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
