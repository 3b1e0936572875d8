/*
 * Styles of the project list: the shared row and title, a centred badge column and a thin band.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import listRowStyles from '../listRowStyles';

export default StyleSheet.create({
  WRAPPER: { flex: 1 },
  ROW: listRowStyles.PLAIN_ROW,
  TITLE: listRowStyles.ROW_TITLE,
  BADGE: { alignItems: 'center', gap: spacing.tiny },
  BAND: { height: 6 },
});
