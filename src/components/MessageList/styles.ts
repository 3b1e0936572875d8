/*
 * Styles a rating card whose head is a row: the rater block takes all free width and so pushes the
 * given stars to the right edge, with or without an avatar before it.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  CARD: {
    backgroundColor: color.light,
    marginHorizontal: spacing.medium,
    marginTop: spacing.small,
    padding: spacing.small,
    borderRadius: 8,
  },
  HEAD: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  AVATAR: { width: 50, height: 50, borderRadius: 25 },
  RATER: { flex: 1, gap: spacing.tiny },
  GIVEN: { alignItems: 'center', gap: spacing.tiny },
  GIVEN_STARS: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  MESSAGE: { marginTop: spacing.small, fontWeight: '600' },
});
