/*
 * Holds the button's frame sizes and its label heights, which are fixed on iOS and left to the
 * text elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

const isIos = Platform.OS === 'ios';

export default StyleSheet.create({
  FRAME: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  SIMPLE: { height: 45 },
  LARGE: { height: 50 },
  BORDERED: { borderRadius: 5 },
  LABEL: isIos ? { height: 18 } : {},
  LARGE_LABEL: isIos ? { height: 20 } : {},
});
