/*
 * Styles for the picture viewers: a backdrop that fills its parent, a padded header row, and a
 * body that centres its content.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  BACKDROP: { flex: 1, backgroundColor: color.darkBackdrop },
  HEADER: { flexDirection: 'row', padding: spacing.medium },
  BODY: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  PICTURE: { backgroundColor: color.black },
});
