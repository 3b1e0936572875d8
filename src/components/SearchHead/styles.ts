import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { themeStyle } from '../../theme/themeStyle';

/**
 * Used for width, height and radius, so the filter button stays round: 34 gives a radius of 17.
 */
const FILTER_SIZE = 34;

export default StyleSheet.create({
  // One line of 50 while it fits; with large text on a narrow screen the search button goes to a line of
  // its own rather than being cut, and the field keeps room to be typed in.
  CONTAINER: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 50,
    marginHorizontal: spacing.medium,
    marginVertical: spacing.small,
    paddingStart: spacing.smaller,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.secondaryBackground,
    ...themeStyle.SMALL_SHADOW,
  },
  MAGNIFIER: { paddingHorizontal: spacing.tiny },
  SEPARATOR: { width: 1, height: '60%', backgroundColor: color.betweenLighterGrey },
  // The input gives way to the buttons, which keep their natural width.
  INPUT: { flex: 6, minWidth: 80, minHeight: 50, paddingHorizontal: spacing.smaller },
  FILTER: {
    flexShrink: 0,
    width: FILTER_SIZE,
    height: FILTER_SIZE,
    borderRadius: FILTER_SIZE / 2,
    marginHorizontal: spacing.smaller,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.lightGrey,
  },
  SEARCH_BUTTON: { width: 'auto', flexShrink: 0, height: 'auto', minHeight: 50, alignSelf: 'stretch', paddingHorizontal: 20 },
});
