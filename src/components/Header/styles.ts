import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

const BADGE_SIZE = 18;
const SIDE = 40;

export default StyleSheet.create({
  BAR: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.medium,
  },
  // The sides hold one 40-wide button each; the title takes the rest of the bar, kept centred by the
  // equal sides.
  START: { width: SIDE, alignItems: 'flex-start', justifyContent: 'center' },
  CENTER: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.tiny },
  END: { width: SIDE, alignItems: 'flex-end', justifyContent: 'center' },
  SIDE_BUTTON: { minWidth: 40, height: 40, justifyContent: 'center' },
  END_AREA: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  DRAWER_PICTURE: { width: 26, height: 20, resizeMode: 'contain' },
  LOGO: { width: 75, height: 25, resizeMode: 'stretch' },
  BADGE: {
    position: 'absolute',
    top: 2,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.angry,
  },
});

/**
 * The badge leans on the bell's left in Arabic and on its right in French. Phones read left and right
 * as start and end in a right-to-left layout; the logical names keep the browser alike.
 */
export const BADGE_SIDE = StyleSheet.create({
  ar: { start: 0 },
  fr: { end: 0 },
});
