/*
 * Centres the logo both ways, with large padding above and below.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  BAND: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.large },
});
