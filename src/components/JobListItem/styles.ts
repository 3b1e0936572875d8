import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import listRowStyles from '../listRowStyles';

export default StyleSheet.create({
  CARD: listRowStyles.CARD,
  INFO_ROW: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.medium, paddingVertical: spacing.smaller },
  // A long place wraps inside the card rather than running past its side.
  INFO_CELL: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny, maxWidth: '100%' },
  INFO_TEXT: { flexShrink: 1 },
  REQUIREMENTS: { gap: spacing.tiny },
});
