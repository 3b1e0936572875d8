/*
 * Lays out a row of equal-width pills with the spacing scale and theme colours. The selected style
 * holds only a darker background, so it has to be combined with the base pill style.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  PILLS: { flexDirection: 'row', gap: spacing.smaller, paddingHorizontal: spacing.medium, paddingTop: spacing.small },
  PILL: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.tiny,
    paddingVertical: spacing.smaller,
    borderRadius: spacing.small,
    backgroundColor: color.light,
  },
  PILL_SELECTED: { backgroundColor: color.primaryDarker },
  PILL_SEPARATOR: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: spacing.small },
  SEARCH_UNDER_PILLS: { marginTop: 0 },
});
