/*
 * Supplies the padding of a profile form's body and the margins and rounded corners of its save
 * button, all taken from the shared spacing scale.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  BODY: { padding: spacing.medium },
  SAVE: { marginTop: spacing.medium, marginBottom: spacing.large, borderRadius: spacing.mediumplus },
});
