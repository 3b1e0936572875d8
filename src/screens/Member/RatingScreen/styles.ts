/*
 * Lays out the rating screen: a thin band, a heading, a centred row of stars, the form and the
 * send button, with gaps taken from the theme's spacing scale and the band's colour from its
 * palette.
 */
import { StyleSheet } from 'react-native';

import { layoutDirection } from '../../../languages/layoutDirection';
import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  BAND: { height: spacing.tiny, backgroundColor: color.background },
  HEAD: { fontSize: 20, marginTop: spacing.large, marginHorizontal: spacing.medium },
  // The stars run from left to right in both languages.
  STARS: { flexDirection: 'row', ...layoutDirection('ltr'), justifyContent: 'center', gap: spacing.smaller, marginVertical: spacing.large },
  FORM: { paddingHorizontal: spacing.medium },
  SEND: { marginVertical: spacing.medium },
});
