/*
 * Styles for the password confirmation screen: padded content with spaced children, above a padded
 * foot.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  CONTENT: { padding: spacing.medium, gap: spacing.medium },
  DESCRIPTION: { fontSize: 16, fontWeight: '500' },
  BOTTOM: { padding: spacing.medium },
});
