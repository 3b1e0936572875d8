/*
 * Lays out the offer's head, pictures, text and state chip. The pictures' height is shared by the
 * swiper and each image, so both change together; the width is added at render from the window.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

/** The offer's pictures sit in a low strip, under the worker's head. */
export const PICTURES_HEIGHT = 170;

export default StyleSheet.create({
  PICTURE: { height: PICTURES_HEIGHT },
  HEAD: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, padding: spacing.medium },
  WORKER: { flexDirection: 'row', alignItems: 'center', gap: spacing.smaller, flex: 1 },
  WORKER_NAME: { flex: 1 },
  BODY: { padding: spacing.medium, gap: spacing.small },
  CHIP: { alignSelf: 'flex-start', paddingHorizontal: spacing.small, paddingVertical: spacing.tiny, borderRadius: spacing.small },
});
