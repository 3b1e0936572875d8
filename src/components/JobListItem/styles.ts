import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { themeStyle } from '../../theme/themeStyle';

export default StyleSheet.create({
  CARD: {
    backgroundColor: color.light,
    marginHorizontal: spacing.medium,
    marginBottom: spacing.small,
    padding: spacing.small,
    borderRadius: spacing.smaller,
    ...themeStyle.SMALL_SHADOW,
  },
  INFO_ROW: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.medium, paddingVertical: spacing.smaller },
  INFO_CELL: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  REQUIREMENTS: { gap: spacing.tiny },
});
