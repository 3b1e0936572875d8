import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  CONTAINER: { flex: 1 },
  // The pages keep their left-to-right order in either language; the slots are mirrored instead.
  PAGER: { direction: 'ltr' },
});
