/*
 * Provides a style that fills the available space and one that also centres its content on the
 * theme background.
 */
import { StyleSheet } from 'react-native';

import { color } from '../theme/color';

export default StyleSheet.create({
  FULL: { flex: 1 },
  SPINNER: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.background },
});
