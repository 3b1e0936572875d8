import { StyleSheet } from 'react-native';

import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  SLIDE: { flex: 1, justifyContent: 'flex-end' },
  // The picture fills the slide, centred, whatever its own size: left to its natural width, the browser
  // draws it wider than the screen, pinned to the side the language starts from.
  PICTURE: { resizeMode: 'cover', width: '100%', height: '100%' },
  GREEN_LAYER: { ...StyleSheet.absoluteFill, backgroundColor: color.primary, opacity: 0.45 },
  PANEL: {
    backgroundColor: color.primaryDarker,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: spacing.large,
    paddingTop: spacing.huge,
    alignItems: 'center',
  },
  TEXT: {
    lineHeight: 20,
    textShadowColor: color.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
    marginBottom: spacing.large,
  },
  NEXT: { alignSelf: 'stretch', marginBottom: spacing.large },
});
