/*
 * Centres the download button and sets its text and icon side by side.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  CONTAINER: { alignItems: 'center', justifyContent: 'center' },
  ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing.smaller },
});
