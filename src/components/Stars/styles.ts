import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Ratings read left to right in both languages.
  ROW: { flexDirection: 'row', direction: 'ltr', gap: 2 },
});
