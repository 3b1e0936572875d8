/*
 * Styles shared by the worker rows and their cells. INNER_CELL is applied after CELL, so its zeros
 * cancel the minimum width and padding when a cell sits inside a touch area that already has them.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import listRowStyles from '../listRowStyles';

/**
 * Halved for the radius, which turns the 50-point square into a circle.
 */
const PICTURE = 50;

export default StyleSheet.create({
  CARD: listRowStyles.CARD,
  ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing.smaller },
  HEAD: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.smaller },
  NAME: { flexShrink: 1, alignItems: 'flex-start' },
  PLAIN_PICTURE: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: color.lightGrey },
  CELL: { alignItems: 'center', minWidth: 56, maxWidth: 96, paddingHorizontal: spacing.tiny },
  INNER_CELL: { minWidth: 0, paddingHorizontal: 0 },
});
