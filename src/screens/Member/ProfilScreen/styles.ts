/*
 * Lets the profile's tabs fill the height left to them.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  BODY: { flex: 1 },
});
