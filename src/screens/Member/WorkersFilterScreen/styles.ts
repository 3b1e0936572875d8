/*
 * Spaces a column of filter fields and a row of buttons, where `flex: 1` gives each button an
 * equal share.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  FIELDS: { gap: spacing.medium, paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  // The two buttons side by side.
  BUTTONS: { flexDirection: 'row', gap: spacing.small, paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
  BUTTON: { flex: 1 },
});
