import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import listRowStyles from '../listRowStyles';

const PICTURE = 50;
// Wide enough for the five rating stars.
const NAME_MIN_WIDTH = 72;

export default StyleSheet.create({
  CARD: listRowStyles.CARD,
  // On a narrow screen the cells move to a second line rather than squeeze the name under the stars.
  ROW: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.smaller },
  HEAD: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.smaller },
  NAME: { flexShrink: 1, minWidth: NAME_MIN_WIDTH, alignItems: 'flex-start' },
  PLAIN_PICTURE: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: color.lightGrey },
  CELL: { alignItems: 'center', minWidth: 56, maxWidth: 96, paddingHorizontal: spacing.tiny },
  INNER_CELL: { minWidth: 0, paddingHorizontal: 0 },
});
