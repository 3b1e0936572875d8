/*
 * The body fills the height that the safe-area spacers leave.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';

export default StyleSheet.create({
  CONTAINER: { flex: 1 },
  BODY: { flex: 1, backgroundColor: color.background },
  BOTTOM_SPACER: { width: '100%' },
});
