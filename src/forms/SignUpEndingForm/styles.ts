/*
 * Spaces the sign-up steps; `flex: 1` gives a lone "previous" button the whole row.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  BUTTONS: { flexDirection: 'row', gap: spacing.medium, marginVertical: spacing.large },
  BUTTON: { flex: 1, borderRadius: spacing.mediumplus },
  BIOGRAPHY: { marginTop: spacing.large },
});
