/*
 * Style sheet for a title row, a padded info block and underlined applicant rows, with its gaps,
 * padding and colours drawn from the theme.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

/**
 * In a ROW, APPLICANT's flex takes the width left over, while each CELL keeps at least 56 so short
 * labels still line up.
 */
export default StyleSheet.create({
  PULL_AREA: { flex: 1 },
  TITLE_ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, padding: spacing.medium },
  TITLE: { flex: 1 },
  INFO: { paddingHorizontal: spacing.medium, paddingVertical: spacing.small },
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.lightGrey,
  },
  APPLICANT: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  APPLICANT_TEXT: { flex: 1 },
  CELL: { alignItems: 'center', gap: spacing.tiny, minWidth: 56 },
});
