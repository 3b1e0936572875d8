/*
 * Lays out a notification's row and its two backgrounds, unread and read; MESSAGE takes the width
 * left over, and the arrow's marginStart follows the layout direction.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  UNREAD: { backgroundColor: color.unreadBackground },
  READ: { backgroundColor: color.light },
  MESSAGE: { flex: 1 },
  ARROW: { marginStart: spacing.smaller },
});
