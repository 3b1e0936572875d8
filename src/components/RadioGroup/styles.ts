/*
 * Shapes the bar as a capsule, its radius of 25 being half its height of 50. Clipping the overflow
 * keeps the end cells inside the rounded corners, and the dividers sit on the end edge, so they
 * follow the writing direction.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  BAR: {
    flexDirection: 'row',
    height: 50,
    borderRadius: 25,
    backgroundColor: color.light,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.lighterGrey,
    overflow: 'hidden',
  },
  CELL: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.tiny,
  },
  DIVIDER: { borderEndWidth: StyleSheet.hairlineWidth, borderEndColor: color.lighterGrey },
  CELL_LABEL: { flexShrink: 1 },
});
