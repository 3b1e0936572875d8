/*
 * Styles of the carousel's page dots, laid over the bottom of the pages, and of the light strip
 * behind them.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

/**
 * Half of this is the radius, which makes each dot round.
 */
const DOT = 8;

export default StyleSheet.create({
  DOTS: {
    position: 'absolute',
    bottom: 5,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: spacing.tiny,
    paddingHorizontal: spacing.smaller,
    paddingVertical: spacing.tiny,
  },
  DOT: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1 },
  STRIP: { backgroundColor: color.light, borderRadius: spacing.smaller },
});
