// A multi-line text of at most 200 characters in a light box, headed by its placeholder and the limit.
import type { StyleProp, ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { color } from '../../theme/color';
import { usePropState } from '../../utils/usePropState';
import FieldLabel, { type FieldLabelProps } from '../FieldLabel/FieldLabel';
import InputText, { type InputTextProps } from '../InputText/InputText';
import Text from '../Text/Text';
import View from '../View/View';
import styles, { RULED_LINES } from './styles';

/**
 * Used both as the input's default maxLength and as the number in the box's heading, so the two
 * change together.
 */
export const TEXT_AREA_MAX_LENGTH = 200;

/**
 * The placeholder is drawn in the heading and not inside the input, and the value may also be
 * null; these props are therefore taken out of the input's own type and declared again.
 */
export type InputTextAreaProps = Omit<InputTextProps, 'placeholder' | 'placeholderTx' | 'value'> &
  Omit<FieldLabelProps, 'iconSize'> & {
    /**
     * Applies to the whole field, label row included.
     */
    styleContainer?: StyleProp<ViewStyle>;
    /** The style of the light box. */
    inputContainer?: StyleProp<ViewStyle>;
    placeholder?: string;
    placeholderTx?: string;
    value?: string | null;
  };

export default function InputTextArea({
  label,
  labelTx,
  icon,
  iconDirectory,
  styleContainer,
  inputContainer,
  placeholder,
  placeholderTx,
  value,
  onChangeText,
  ...inputProps
}: InputTextAreaProps) {
  const [held, setText] = usePropState(value);
  // A null or missing value becomes an empty text, which keeps the input controlled and brings up
  // the ruled lines.
  const text = held ?? '';

  // Stored here before the caller is told, so typed text shows even when no onChangeText is
  // passed.
  const onTyped = (typed: string) => {
    setText(typed);
    onChangeText?.(typed);
  };

  // The ruled lines show for an empty text only, so a single space already removes them, and they
  // ignore touches so that a tap reaches the input. In the input, the props before the spread are
  // defaults that a caller may replace, while the style after it wins over a caller's. Its spoken
  // label is the first one given of labelTx, label, placeholderTx and placeholder.
  return (
    <View style={styleContainer}>
      <FieldLabel label={label} labelTx={labelTx} icon={icon} iconDirectory={iconDirectory} />
      <View style={[styles.BOX, inputContainer]}>
        <View style={styles.HEAD}>
          <Text className={TextClassName.InputLabel} color={color.lighterGrey} tx={placeholderTx} text={placeholder} />
          <Text className={TextClassName.TextAreaEndSide} text={`${TEXT_AREA_MAX_LENGTH} ${translate('word')}`} />
        </View>
        <View style={styles.AREA}>
          {text === '' && (
            <View style={styles.LINES} pointerEvents="none" testID="text-area-lines">
              {Array.from({ length: RULED_LINES }, (_, line) => (
                <View key={line} style={styles.LINE} />
              ))}
            </View>
          )}
          <InputText
            accessibilityLabel={labelTx ? translate(labelTx) : (label ?? (placeholderTx ? translate(placeholderTx) : placeholder))}
            multiline
            numberOfLines={4}
            maxLength={TEXT_AREA_MAX_LENGTH}
            {...inputProps}
            value={text}
            onChangeText={onTyped}
            style={styles.INPUT}
          />
        </View>
      </View>
    </View>
  );
}
