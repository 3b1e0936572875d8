import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import styles, { INPUT_SIZE, LABEL_SIZE } from './styles';

export type FloatingLabelTextInputProps = Omit<TextInputProps, 'onBlur' | 'editable'> & {
  /** The label: inside the empty field, above it while the field is used. */
  placeholder?: string;
  value?: string;
  disabled?: boolean;
  styleInput?: StyleProp<TextStyle>;
  styleLabel?: StyleProp<TextStyle>;
  styleBodyContent?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  icon?: string;
  iconDirectory?: string;
  iconSize?: number;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  /** Draws a drop-down arrow at the field's end. */
  isDrop?: boolean;
};

const DURATION = 150;

/** A text input whose label floats above it once the field is focused or holds a value. */
export default function FloatingLabelTextInput({
  placeholder,
  value = '',
  disabled = false,
  styleInput,
  styleLabel,
  styleBodyContent = {},
  styleContent,
  icon,
  iconDirectory,
  iconSize,
  onFocus,
  onBlur,
  isDrop = false,
  ...rest
}: FloatingLabelTextInputProps) {
  const [raised, setRaised] = useState(false);
  const [focused, setFocused] = useState(false);
  // 1 while the label rests inside the field, 0 once it has floated above it.
  const [progress] = useState(() => new Animated.Value(1));
  const inputRef = useRef<TextInput>(null);

  const hasValue = value !== '';
  // A value raises the label at once; the animation follows in the effect below.
  if (hasValue && !raised) setRaised(true);

  const labelSize = StyleSheet.flatten(styleLabel)?.fontSize ?? LABEL_SIZE;
  const inputSize = StyleSheet.flatten(styleInput)?.fontSize ?? INPUT_SIZE;
  const lineColor = StyleSheet.flatten(styleBodyContent)?.borderBottomColor ?? color.lightGrey;

  // Height and font size change, which the native driver cannot animate.
  const animateTo = (toValue: number, onEnd?: () => void) =>
    Animated.timing(progress, { toValue, duration: DURATION, useNativeDriver: false }).start(onEnd);

  // Only a field that gains a value floats its label; typing into a floated field animates nothing.
  useEffect(() => {
    if (hasValue) {
      Animated.timing(progress, { toValue: 0, duration: DURATION, useNativeDriver: false }).start();
    }
  }, [hasValue, progress]);

  useEffect(() => {
    if (raised && focused) inputRef.current?.focus();
  }, [raised, focused]);

  const onPressLabel = () => {
    if (disabled) return;
    setFocused(true);
    if (!raised) animateTo(0, () => setRaised(true));
  };

  const handleBlur = (event: NativeSyntheticEvent<unknown>) => {
    onBlur?.(event);
    setFocused(false);
    if (value === '') {
      setRaised(false);
      animateTo(1);
    }
  };

  const bodyHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [15 + labelSize + inputSize + 6, 15 + labelSize],
  });
  const labelFontSize = progress.interpolate({ inputRange: [0, 1], outputRange: [labelSize, inputSize] });

  return (
    <View style={[styles.FIELD, { height: labelSize + inputSize + 26 }, styleContent]}>
      <Animated.View
        style={[styles.BODY, styleBodyContent, { borderBottomColor: lineColor, height: bodyHeight }]}
      >
        <Animated.Text
          onPress={onPressLabel}
          style={[styles.LABEL, styleLabel, { fontSize: labelFontSize }]}
          numberOfLines={1}
        >
          {placeholder}
        </Animated.Text>
        {raised && (
          <View style={styles.ROW}>
            <Icon
              name={icon}
              directory={iconDirectory}
              size={iconSize}
              color={color.littleDark}
              style={styles.ICON}
            />
            <TextInput
              ref={inputRef}
              {...rest}
              value={value}
              editable={!disabled}
              selectionColor={StyleSheet.flatten(styleInput)?.color}
              submitBehavior="blurAndSubmit"
              autoCapitalize="none"
              onFocus={onFocus}
              onBlur={handleBlur}
              onEndEditing={handleBlur}
              style={[styles.INPUT, styleInput, isDrop && styles.DROP_INPUT, disabled && styles.PASS_TOUCHES]}
            />
          </View>
        )}
      </Animated.View>
      {isDrop && <Icon name="ios-arrow-down" directory="Ionicons" size={17} style={styles.DROP_ARROW} />}
    </View>
  );
}
