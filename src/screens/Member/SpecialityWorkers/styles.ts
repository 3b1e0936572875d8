/*
 * Lets the page stretch over the room its parent gives it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  PAGE: { flex: 1 },
});
