import { Platform, TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * A choice to press (a radio or a checkbox). The browser build answers the Space key on buttons only; a
 * choice answers it too, as the browser's own choices do, picking rather than scrolling the page.
 */
export default function Choice({ onPress, disabled, ...rest }: TouchableOpacityProps) {
  const pickOnSpace = (event: KeyEvent) => {
    if (event.key !== ' ' || disabled) return;
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
  // The capture phase comes before the press handling of the touchable, which ignores Space on a choice.
  const keyProps = Platform.OS === 'web' ? { onKeyDownCapture: pickOnSpace } : {};
  return <TouchableOpacity {...rest} {...keyProps} disabled={disabled} onPress={onPress} />;
}
