import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import styles from './styles';

export type ContentProps = Omit<ScrollViewProps, 'style' | 'children'> & {
  /** "scroll" (default) scrolls and keeps the focused input above the keyboard; "fixed" does not scroll. */
  preset?: 'scroll' | 'fixed';
  /** How far beyond the focused input the page scrolls when the keyboard opens. */
  keyboardOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const KEYBOARD_SHOWN = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

/** The body of a page. */
function Content({ preset = 'scroll', keyboardOffset = 40, style, children, ...rest }: ContentProps) {
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (preset !== 'scroll') return undefined;
    const subscription = Keyboard.addListener(KEYBOARD_SHOWN, () => {
      const input = TextInput.State.currentlyFocusedInput();
      if (input) scrollRef.current?.scrollResponderScrollNativeHandleToKeyboard(input, keyboardOffset, true);
    });
    return () => subscription.remove();
  }, [preset, keyboardOffset]);

  if (preset !== 'scroll') {
    return (
      <View style={[styles.INNER, style]} {...rest}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      // The page scrolls to the focused input itself: iOS's own insets would add up with that scroll.
      automaticallyAdjustContentInsets={false}
      automaticallyAdjustKeyboardInsets={false}
      contentInsetAdjustmentBehavior="never"
      contentContainerStyle={styles.SCROLL}
      {...rest}
    >
      <View style={[styles.INNER, style]}>{children}</View>
    </ScrollView>
  );
}

export default memo(Content);
