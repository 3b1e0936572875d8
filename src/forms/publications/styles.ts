/*
 * Spaces out a publication form's fields and sets its submit button apart, using the shared
 * spacing scale.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  FORM: { padding: spacing.medium, gap: spacing.smaller },
  SUBMIT: { marginTop: spacing.medium },
});
