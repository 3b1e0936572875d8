import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { themeStyle } from '../../theme/themeStyle';

// The rows of the list editors: a light box with a round button beside it.
export default StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.smaller },
  ENTRY_BOX: {
    width: '90%',
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: spacing.medium,
    backgroundColor: color.light,
    ...themeStyle.SMALL_SHADOW,
  },
  INPUT: { flex: 1, height: '100%' },
  ITEM_BOX: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.smaller,
    backgroundColor: color.light,
  },
  ITEM_TEXT: { flexShrink: 1 },
});
