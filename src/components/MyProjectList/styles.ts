import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  WRAPPER: { flex: 1 },
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.medium,
    backgroundColor: color.light,
  },
  TITLE: { flex: 1 },
  BADGE: { alignItems: 'center', gap: spacing.tiny },
  BAND: { height: 6 },
});
