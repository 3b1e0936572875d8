import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import styles from './styles';

export type DropDownViewProps = {
  /** The text shown in the field. */
  label?: string;
  /** A translation key; it wins over `label`. */
  labelTx?: string;
  icon?: string;
  iconDirectory?: string;
  iconSize?: number;
  styleWrapper?: StyleProp<ViewStyle>;
  textValueStyle?: StyleProp<TextStyle>;
};

/** The look of a closed select field: icon, the shown text on one line, a down arrow at the end. */
export default function DropDownView({
  label,
  labelTx,
  icon,
  iconDirectory,
  iconSize = 16,
  styleWrapper,
  textValueStyle,
}: DropDownViewProps) {
  return (
    <View style={[styles.BOX, styleWrapper]}>
      <Icon name={icon} directory={iconDirectory} size={iconSize} color={color.primary} style={styles.ICON} />
      <Text
        className={TextClassName.InputValue}
        text={label}
        tx={labelTx}
        numberOfLines={1}
        style={[styles.VALUE, textValueStyle]}
      />
      <Icon name="ios-arrow-down" directory="Ionicons" size={17} color={color.secondaryText} style={styles.ARROW} />
    </View>
  );
}
