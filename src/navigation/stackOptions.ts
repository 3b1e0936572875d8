import type { StackNavigationOptions } from '@react-navigation/stack';

import styles from './styles';

/** The options that every stack of the app shares: no header of its own, no swipe back, cards held to the screen. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: styles.CARD,
};
