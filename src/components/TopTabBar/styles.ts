import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { themeStyle } from '../../theme/themeStyle';

export default StyleSheet.create({
  BAR: {
    flexDirection: 'row',
    backgroundColor: color.secondaryBackground,
    zIndex: 1,
    ...themeStyle.SIMPLE_SHADOW,
  },
  TAB: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.small },
  ACTIVE_TAB: { backgroundColor: color.darkGreen },
  SEPARATED_TAB: { borderStartWidth: 1, borderStartColor: color.betweenLighterGrey },
  // As wide as the tab: a long label wraps inside it rather than running over its neighbour.
  LABEL: { alignSelf: 'stretch' },
});
