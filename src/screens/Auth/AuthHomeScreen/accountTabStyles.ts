/*
 * Layout for a full-height account tab, whose body and bottom button share one side spacing so
 * that their edges line up.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  PAGE: { flex: 1 },
  BODY: { paddingHorizontal: spacing.mediumplus, paddingTop: spacing.medium },
  FORGOT_PASSWORD: { alignSelf: 'center', marginTop: spacing.small, padding: spacing.smaller },
  BUTTON: { marginHorizontal: spacing.mediumplus, marginBottom: spacing.medium },
});
