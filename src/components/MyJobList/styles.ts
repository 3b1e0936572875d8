/*
 * Styles of the job list: rows build on the shared plain row and add a hairline rule, and the
 * wrapper fills its host.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import listRowStyles from '../listRowStyles';

export default StyleSheet.create({
  WRAPPER: { flex: 1 },
  ROW: {
    ...listRowStyles.PLAIN_ROW,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.lightGrey,
  },
  TITLE: listRowStyles.ROW_TITLE,
  ACTION: { alignItems: 'center', gap: spacing.tiny },
});
