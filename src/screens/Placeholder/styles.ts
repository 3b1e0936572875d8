/*
 * Pads the placeholder's content and spaces the items stacked in it.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  CONTENT: { padding: spacing.mediumplus, gap: spacing.small },
});
