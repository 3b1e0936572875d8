/*
 * Keeps a medium margin on all sides of the reload button.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  RELOAD: { margin: spacing.medium },
});
