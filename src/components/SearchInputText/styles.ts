/*
 * Sets the glyph and the input side by side in a shadowed card. The input fills the remaining
 * width, and its start margin follows the writing direction.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { themeStyle } from '../../theme/themeStyle';

export default StyleSheet.create({
  CARD: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: spacing.small,
    borderRadius: 8,
    backgroundColor: color.secondaryBackground,
    ...themeStyle.SIMPLE_SHADOW,
  },
  INPUT: { flex: 1, height: '100%', marginStart: spacing.smaller, color: color.secondaryText },
});
