import { StyleSheet } from 'react-native';

import { color } from '../theme/color';
import { spacing } from '../theme/spacing';
import { themeStyle } from '../theme/themeStyle';

// Shared by the rows of the lists: the shadowed card of the job offer, project and worker rows, and the
// plain full-width row of the owner's own job offers and projects, whose title takes the room left.
export default StyleSheet.create({
  CARD: {
    backgroundColor: color.light,
    marginHorizontal: spacing.medium,
    marginBottom: spacing.small,
    padding: spacing.small,
    borderRadius: spacing.smaller,
    ...themeStyle.SMALL_SHADOW,
  },
  PLAIN_ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.medium,
    backgroundColor: color.light,
  },
  ROW_TITLE: { flex: 1 },
});
