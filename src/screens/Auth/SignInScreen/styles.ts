/*
 * Lays out the sign-in page, from the padding of its scrolled body to the centred sign-up row, and
 * takes the title's border from the shared theme style.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { themeStyle } from '../../../theme/themeStyle';

export default StyleSheet.create({
  BODY: { paddingHorizontal: spacing.mediumplus, paddingBottom: spacing.large },
  TITLE_BLOCK: { marginVertical: spacing.medium },
  TITLE_BORDER: themeStyle.AUTH_TITLE_BORDER,
  SOCIAL_HEAD: { marginTop: spacing.large, marginBottom: spacing.small },
  SIGN_UP_ROW: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.medium },
});
