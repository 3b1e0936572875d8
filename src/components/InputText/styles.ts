/*
 * Styles the text input: INPUT applies in either direction, LTR or RTL adds the alignment, and iOS
 * alone gets a fixed height.
 */
import { Platform, StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { font } from '../../theme/font';

export default StyleSheet.create({
  INPUT: {
    fontFamily: font.HelveticaNeueRegAr,
    fontSize: 14,
    color: color.secondaryText,
    ...(Platform.OS === 'ios' ? { height: 18 } : {}),
  },
  LTR: { textAlign: 'auto' },
  RTL: { textAlign: 'right' },
});
