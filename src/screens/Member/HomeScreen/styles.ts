import { Dimensions, StyleSheet } from 'react-native';

import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

/**
 * Read once, when the module loads, so a later rotation or resize does not change it. A window 800
 * high gives a head of 200.
 */
const { height } = Dimensions.get('window');

export default StyleSheet.create({
  HEAD: {
    height: height / 4,
    backgroundColor: color.primaryDarker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PROFILE_BUTTON: { position: 'absolute', top: spacing.smaller, right: spacing.medium, padding: spacing.tiny },
  LOGO: { width: 160, height: 80, resizeMode: 'contain' },
  BODY: { flexGrow: 1, padding: spacing.medium, gap: spacing.medium },
  TITLE: { fontSize: 25 },
  ROW: { flexDirection: 'row', gap: spacing.medium },
  TILE: {
    flex: 1,
    aspectRatio: 1,
    // Square, but taller where large text needs it: in the browser a box kept square grows to its content
    // only while its least height is left to the content.
    minHeight: 'auto',
    backgroundColor: color.primaryDarker,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.smaller,
    padding: spacing.small,
  },
  TILE_FRAME: { borderWidth: 2, borderColor: color.light, borderRadius: 40, padding: spacing.smaller },
  TILE_PICTURE: { width: 56, height: 56, resizeMode: 'contain' },
});
