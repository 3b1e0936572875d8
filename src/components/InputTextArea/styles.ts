/*
 * Sizes a text area drawn over ruled lines, so that text box and rules share one height.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

/**
 * Each rule takes 20 (10 high, 10 margin); after 10 of top padding the four end at 20, 40, 60 and
 * 80, the height of AREA.
 */
export const RULED_LINES = 4;

export default StyleSheet.create({
  BOX: { backgroundColor: color.light, borderRadius: 8, padding: spacing.small },
  HEAD: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  AREA: { height: 80 },
  INPUT: { height: 80, textAlignVertical: 'top' },
  LINES: { ...StyleSheet.absoluteFill, paddingTop: 10 },
  LINE: { height: 10, marginBottom: 10, borderBottomWidth: 1, borderBottomColor: color.offWhite },
});
