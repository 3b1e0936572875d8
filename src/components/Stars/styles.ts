import { StyleSheet } from 'react-native';

import { layoutDirection } from '../../languages/layoutDirection';

const GAP = 2;

export default StyleSheet.create({
  // Ratings read left to right in both languages.
  ROW: { flexDirection: 'row', ...layoutDirection('ltr') },
  // The gap follows every star, the last one too: the margin takes the last one's back out of the row.
  GLYPHS: { letterSpacing: GAP, marginRight: -GAP },
});
