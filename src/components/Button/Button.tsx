/*
 * Draws a touchable frame around a text label, both styled from a few props. Styles are stacked
 * from general to specific, so the caller's `style` has the last word on the frame, while
 * `textcolor` has it on the label.
 */
import { memo } from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Text from '../Text/Text';
import styles from './styles';

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  /** "simple" draws a filled 45-high button; "text" only its label. */
  type?: 'simple' | 'text' | string;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  /** The label's colour; it wins over a colour in `textStyle`. */
  textcolor?: ColorValue;
  large?: boolean;
  /**
   * Rounds the corners by 5.
   */
  bordered?: boolean;
  text?: string;
  /** A translation key; it wins over `text`. */
  tx?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A "text" button gets neither colours nor height. Any type other than the two named ones gets the
 * colours but no height, leaving that to `large` or `style`.
 */
function frameForType(type: string, backgroundColor: ColorValue, borderColor: ColorValue) {
  if (type === 'text') return null;
  const colours = { backgroundColor, borderColor };
  return type === 'simple' ? [colours, styles.SIMPLE] : colours;
}

function Button({
  type = 'simple',
  backgroundColor = color.primaryDarker,
  borderColor = color.primaryDarker,
  textcolor = color.light,
  large = false,
  bordered = false,
  text,
  tx,
  style,
  textStyle,
  ...rest
}: ButtonProps) {
  // `rest` follows the role, so a caller can replace it. `LARGE` comes after the type's frame: a
  // large simple button is 50 high, not 45.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        styles.FRAME,
        frameForType(type, backgroundColor, borderColor),
        large && styles.LARGE,
        bordered && styles.BORDERED,
        style,
      ]}
    >
      <Text
        className={large ? TextClassName.BigButton : TextClassName.Button}
        tx={tx}
        text={text}
        style={[large ? styles.LARGE_LABEL : styles.LABEL, textStyle, { color: textcolor }]}
      />
    </TouchableOpacity>
  );
}

/**
 * Skips a render when all props are shallowly equal; an inline `onPress` or style object defeats
 * this.
 */
export default memo(Button);
