/*
 * Spacing for a filter screen's fields and foot buttons, with two extra styles that put the
 * buttons in one row.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  FIELDS: { gap: spacing.medium, paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  BUTTONS: { gap: spacing.small, paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
  SIDE_BY_SIDE: { flexDirection: 'row' },
  SIDE_BUTTON: { flex: 1 },
});
