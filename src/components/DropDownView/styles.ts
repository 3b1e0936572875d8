/*
 * Draws the closed field as a rounded, shadowed row at least 46 high; `VALUE` stretches between
 * the icons, which pushes the arrow to the far end.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { themeStyle } from '../../theme/themeStyle';

export default StyleSheet.create({
  BOX: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: spacing.medium,
    borderRadius: 20,
    backgroundColor: color.light,
    ...themeStyle.SMALL_SHADOW,
  },
  ICON: { marginEnd: spacing.small },
  VALUE: { flex: 1 },
  ARROW: { marginStart: spacing.small },
});
