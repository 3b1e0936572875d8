import { StyleSheet } from 'react-native';

import jobCard from '../JobListItem/styles';
import listRowStyles from '../listRowStyles';

// A project card is laid out as a job card.
export default StyleSheet.create({
  CARD: listRowStyles.CARD,
  INFO_ROW: jobCard.INFO_ROW,
  CELL: jobCard.INFO_CELL,
});
