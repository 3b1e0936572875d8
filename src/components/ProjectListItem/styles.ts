import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import jobCard from '../JobListItem/styles';

// A project card is laid out as a job card.
export default StyleSheet.create({
  CARD: jobCard.CARD,
  INFO_ROW: jobCard.INFO_ROW,
  CELL: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
});
