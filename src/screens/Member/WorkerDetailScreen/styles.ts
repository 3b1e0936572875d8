/*
 * Lays out the worker's profile and its achievement tiles, which share this one sheet. Rows put
 * their parts side by side and gaps from the spacing scale separate them.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

/**
 * Used for both the tile and the picture in it, so the picture fills the tile exactly; the tile's
 * hidden overflow then cuts the picture to the rounded corners.
 */
const PHOTO = 70;
/**
 * The radius is half of this (40 / 2 = 20), which makes the square a circle. The border of 2 lies
 * inside the box and leaves 36 across for the number.
 */
const COUNT_CIRCLE = 40;

/**
 * LINE_START may shrink so that a long name wraps instead of pushing the year or dates off the
 * row.
 */
export default StyleSheet.create({
  PULL_AREA: { flex: 1 },
  PAGE: { padding: spacing.medium, gap: spacing.small },
  HEAD: { flexDirection: 'row', alignItems: 'center', gap: spacing.smaller },
  SECTION: { gap: spacing.tiny },
  LABEL_ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing.smaller },
  LINE: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.smaller },
  LINE_START: { flexShrink: 1, alignItems: 'flex-start' },
  LINE_END: { alignItems: 'flex-end' },
  COUNTS: { flexDirection: 'row', paddingVertical: spacing.small },
  COUNT: { flex: 1, alignItems: 'center', gap: spacing.tiny },
  COUNT_CIRCLE: {
    width: COUNT_CIRCLE,
    height: COUNT_CIRCLE,
    borderRadius: COUNT_CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ACHIEVEMENT: { gap: spacing.tiny, paddingVertical: spacing.smaller },
  PHOTOS: { gap: spacing.smaller },
  PHOTO: { width: PHOTO, height: PHOTO, borderRadius: spacing.smaller, overflow: 'hidden', backgroundColor: color.lightGrey },
  PHOTO_PICTURE: { width: PHOTO, height: PHOTO },
  CV: { marginTop: spacing.small },
});
