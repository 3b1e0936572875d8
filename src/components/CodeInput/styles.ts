import { StyleSheet } from 'react-native';

import { layoutDirection } from '../../languages/layoutDirection';
import { color } from '../../theme/color';

const CELL_SIZE = 60;

export default StyleSheet.create({
  // The digits read left to right in both languages.
  ROW: { flexDirection: 'row', ...layoutDirection('ltr'), justifyContent: 'center', alignSelf: 'center' },
  CELL: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    borderWidth: 1,
    borderColor: color.littleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CELL_GAP: { marginLeft: 16 },
  ACTIVE_CELL: { borderColor: color.primaryDarker },
  // The input that takes the typing lies over the cells, unseen, so that a tap on any cell reaches it.
  INPUT: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0, color: color.transparent },
});
