// The bottom sheet that asks where a picture comes from: the camera or the gallery.
import { Modal, Pressable, TouchableOpacity } from 'react-native';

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
  // Fixed Arabic texts, shown in both languages.
  const rows = [
    { icon: 'camera', text: 'التقاط صورة', onPress: onPressCamera },
    { icon: 'picture', text: 'اختيار من الصور', onPress: onPressGalery },
    { icon: 'close', text: 'إلغاء', onPress: onPressClose },
  ];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onPressClose()}
      aria-label={translate('a11y.picture_source')}
    >
      {/* The backdrop and the sheet answer taps only: the keyboard closes the sheet by Escape or its row. */}
      <Pressable style={styles.BACKDROP} onPress={() => onPressClose()} focusable={false} testID="picker-sheet-backdrop">
        {/* A tap on the sheet itself, between its rows, does nothing. */}
        <Pressable style={styles.SHEET} onPress={() => undefined} focusable={false}>
          {rows.map(({ icon, text, onPress }) => (
            <TouchableOpacity key={icon} style={styles.ROW} onPress={() => onPress()} accessibilityRole="button">
              <Icon directory="AntDesign" name={icon} size={30} color={color.littleDark} />
              <Text className={TextClassName.InputLabel} text={text} style={styles.ROW_TEXT} />
            </TouchableOpacity>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
