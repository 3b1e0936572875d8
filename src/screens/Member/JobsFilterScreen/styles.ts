import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  BUTTONS: { gap: spacing.small, paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
});
