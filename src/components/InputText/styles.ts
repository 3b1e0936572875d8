import { Platform, StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { font } from '../../theme/font';

export default StyleSheet.create({
  INPUT: {
    fontFamily: font.HelveticaNeueRegAr,
    fontSize: 14,
    color: color.secondaryText,
    ...(Platform.OS === 'ios' ? { height: 18 } : {}),
    // A browser's input is never narrower than its text box by default: in a row on a narrow or zoomed
    // screen it would push the row's end out of the screen.
    minWidth: 0,
  },
  LTR: { textAlign: 'auto' },
  RTL: { textAlign: 'right' },
});
