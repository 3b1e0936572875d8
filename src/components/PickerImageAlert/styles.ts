/*
 * Layout of the picture source sheet: the backdrop fills the modal and pushes the sheet to its
 * bottom edge, and `marginStart` keeps the text gap right in both writing directions.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  BACKDROP: { flex: 1, justifyContent: 'flex-end', backgroundColor: color.backdrop },
  SHEET: { width: '100%', backgroundColor: color.light, paddingVertical: spacing.small },
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mediumplus,
    paddingVertical: spacing.small,
  },
  ROW_TEXT: { fontWeight: '500', marginStart: spacing.medium },
});
