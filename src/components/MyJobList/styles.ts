import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import listRowStyles from '../listRowStyles';

export default StyleSheet.create({
  WRAPPER: { flex: 1 },
  // With large text or a narrow screen the actions go under the title rather than squeezing it away.
  ROW: {
    ...listRowStyles.PLAIN_ROW,
    flexWrap: 'wrap',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.lightGrey,
  },
  TITLE: { flexGrow: 1, flexBasis: '45%' },
  ACTION: { alignItems: 'center', flexShrink: 1, gap: spacing.tiny },
});
