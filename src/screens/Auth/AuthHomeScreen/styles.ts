/*
 * Centres the logo above the tabs at a fixed 100 by 110.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  LOGO_BLOCK: { alignItems: 'center', marginVertical: spacing.large },
  LOGO: { width: 100, height: 110 },
});
