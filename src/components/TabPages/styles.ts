/*
 * Fills the available height and keeps the pager running left to right.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  WRAPPER: { flex: 1 },
  PAGER: { flex: 1, direction: 'ltr' },
  PAGE: { flex: 1 },
});
