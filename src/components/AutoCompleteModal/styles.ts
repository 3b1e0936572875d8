/*
 * Lays out the place search: a coloured header row with a pill-shaped field (height 40, radius
 * 20), over a centred list. `LAST_ROW` must follow `ROW` in a style array to remove its line.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  HEADER: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.primary,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
  },
  SEARCH: {
    flex: 1,
    height: 40,
    marginStart: spacing.small,
    paddingHorizontal: spacing.small,
    borderRadius: 20,
    backgroundColor: color.light,
  },
  LIST: { width: '92%', alignSelf: 'center' },
  ROW: { paddingVertical: spacing.small, borderBottomWidth: 1, borderBottomColor: color.lightGrey },
  LAST_ROW: { borderBottomWidth: 0 },
});
