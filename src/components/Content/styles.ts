/*
 * Layout that lets a short page still fill the available height.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';

export default StyleSheet.create({
  INNER: { flex: 1, backgroundColor: color.transparent },
  SCROLL: { flexGrow: 1 },
});
