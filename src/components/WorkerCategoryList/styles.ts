/*
 * Styles the trade tiles; the grid adds their sizes inline and allows for the 1-point margin
 * there.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  TILE: { alignItems: 'center', padding: spacing.tiny, margin: 1, backgroundColor: color.light, borderRadius: spacing.tiny },
  LOGO: { marginBottom: spacing.tiny, resizeMode: 'contain' },
});
