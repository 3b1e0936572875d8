import { StyleSheet } from 'react-native';

import { layoutDirection } from '../../languages/layoutDirection';

export default StyleSheet.create({
  // Ratings read left to right in both languages.
  ROW: { flexDirection: 'row', ...layoutDirection('ltr'), gap: 2 },
});
