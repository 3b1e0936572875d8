/*
 * Lays out the achievement rows, the add block and the form card on its backdrop, taking colours
 * and most distances from the theme.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

/**
 * In a row the thumbnail takes a fifth of the width at a fixed height, and the title takes what is
 * left after the gap.
 */
export default StyleSheet.create({
  LABEL_ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing.smaller, marginBottom: spacing.small },
  ADD_BLOCK: { alignItems: 'center', gap: spacing.smaller, marginVertical: spacing.medium },
  BACKDROP: { flex: 1, backgroundColor: color.littleRransparent },
  CARD: { flex: 1, margin: spacing.medium, borderRadius: spacing.small, backgroundColor: color.background },
  CLOSE: { alignSelf: 'flex-end', padding: spacing.small },
  FORM_BODY: { padding: spacing.medium },
  FORM_TITLE: { textAlign: 'center', fontSize: 18, marginBottom: spacing.medium },
  CONFIRM: { marginTop: spacing.medium, borderRadius: spacing.mediumplus },
  ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, marginBottom: spacing.small },
  THUMB: { width: '20%', height: 60, borderRadius: spacing.small },
  ROW_TITLE: { flex: 1 },
});
