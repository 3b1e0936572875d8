/*
 * Pads its children above the bottom inset and removes them while the keyboard is shown, following
 * the keyboard events.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, View, type KeyboardEventName, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Android does not send the "will" events, so it uses the "did" ones; on iOS the earlier events
 * let the footer go as the keyboard starts to move.
 */
const KEYBOARD_EVENTS: { show: KeyboardEventName; hide: KeyboardEventName } =
  Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };

export type BottomViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The footer holding a screen's main button; it steps aside while the keyboard is open. */
export default function BottomView({ style, children }: BottomViewProps) {
  const insets = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_EVENTS.show, () => setKeyboardShown(true));
    const hidden = Keyboard.addListener(KEYBOARD_EVENTS.hide, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Returning null unmounts the children, so any state they hold is lost each time the keyboard
  // opens.
  if (keyboardShown) return null;
  // `style` comes last: a `paddingBottom` given there replaces the inset instead of adding to it.
  return <View style={[{ paddingBottom: insets.bottom }, style]}>{children}</View>;
}
