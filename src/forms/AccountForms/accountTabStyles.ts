import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  PAGE: { flex: 1 },
  BODY: { paddingHorizontal: spacing.mediumplus, paddingTop: spacing.medium },
  FORGOT_PASSWORD: { alignSelf: 'center', marginTop: spacing.small, padding: spacing.smaller },
  // The button is full width by default; with side margins it stretches instead, so as not to overflow.
  BUTTON: { width: 'auto', marginHorizontal: spacing.mediumplus, marginBottom: spacing.medium },
});
