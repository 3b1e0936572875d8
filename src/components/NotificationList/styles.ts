/*
 * Styles of a notification row: UNREAD and READ are alternatives laid over ROW, the message takes
 * the free width, and the arrow's start margin follows the layout direction.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

// The darker primary green at 20 % opacity (#41B16B).
const UNREAD_GROUND = 'rgba(65, 177, 107, 0.2)';

export default StyleSheet.create({
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  UNREAD: { backgroundColor: UNREAD_GROUND },
  READ: { backgroundColor: color.light },
  MESSAGE: { flex: 1 },
  ARROW: { marginStart: spacing.smaller },
});
