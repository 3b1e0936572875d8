/*
 * Styles the language page: a title, a list of card-like rows and a footer with the button. Each
 * row sets a round flag and a round tick at its ends, and the name takes the width between them.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { themeStyle } from '../../theme/themeStyle';

/**
 * Halved for the corner radius, which makes the flag a circle: 44 gives 22.
 */
const FLAG_SIZE = 44;
/**
 * The 1.5 border on both sides leaves 23 inside, enough for the check icon of size 18.
 */
const TICK_SIZE = 26;

export default StyleSheet.create({
  PAGE: { flex: 1, backgroundColor: color.background, outlineWidth: 0 },
  TITLE: { marginTop: spacing.huge, marginBottom: spacing.large },
  LIST: { paddingHorizontal: spacing.mediumplus },
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.secondaryBackground,
    borderRadius: 8,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
    marginBottom: spacing.small,
    ...themeStyle.SIMPLE_SHADOW,
  },
  FLAG: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2 },
  NAME: { flex: 1, marginHorizontal: spacing.medium },
  TICK: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    borderWidth: 1.5,
    borderColor: color.lighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  TICK_SELECTED: { borderColor: color.primaryDarker },
  FOOTER: { paddingHorizontal: spacing.mediumplus, paddingBottom: spacing.mediumplus },
});
