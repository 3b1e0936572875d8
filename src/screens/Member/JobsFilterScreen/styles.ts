/*
 * Spaces a filter form: stacked fields above stacked buttons, both with the same side padding.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  FIELDS: { gap: spacing.medium, paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  BUTTONS: { gap: spacing.small, paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
});
