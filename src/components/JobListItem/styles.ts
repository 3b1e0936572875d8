/*
 * Styles the job card on the frame shared by list rows; info cells wrap to another line when the
 * width runs out.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import listRowStyles from '../listRowStyles';

export default StyleSheet.create({
  CARD: listRowStyles.CARD,
  INFO_ROW: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.medium, paddingVertical: spacing.smaller },
  INFO_CELL: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  REQUIREMENTS: { gap: spacing.tiny },
});
