/*
 * Shares the strip equally among the cells present; the texts may shrink, so long values stay
 * beside their icon.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  ROW: { flexDirection: 'row', gap: spacing.smaller, paddingTop: spacing.smaller },
  CELL: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  TEXTS: { flexShrink: 1, alignItems: 'flex-start' },
});
