/*
 * Gives the publisher block the width that the action columns leave over. The name may shrink
 * inside that block, so a long one is cut to its single line instead of pushing the actions out.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.smaller,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  PUBLISHER: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.smaller },
  NAME: { flexShrink: 1, alignItems: 'flex-start' },
  ACTION: { alignItems: 'center', paddingHorizontal: spacing.smaller, minWidth: 44 },
});
