/*
 * Lets the pull area fill the screen and gives the head and body of the offer matching side
 * padding.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  PULL_AREA: { flex: 1 },
  HEAD: { borderBottomWidth: 0, paddingHorizontal: spacing.medium },
  BODY: { padding: spacing.medium, gap: spacing.smaller },
  APPLY: { marginTop: spacing.medium, borderRadius: spacing.mediumplus },
});
