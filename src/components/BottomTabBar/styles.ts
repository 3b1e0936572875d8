/*
 * Styles the bar as a row of equal-width tabs. The spacer's height comes from the component, since
 * the bottom inset is known only at run time; its fill continues the bar's colour.
 */
import { StyleSheet } from 'react-native';

import { BOTTOM_TAB_HEIGHT } from '../../constants/options';
import { color } from '../../theme/color';
import { themeStyle } from '../../theme/themeStyle';

export default StyleSheet.create({
  CONTAINER: { backgroundColor: color.light, ...themeStyle.SIMPLE_REVERSE_SHADOW },
  BAR: { height: BOTTOM_TAB_HEIGHT, flexDirection: 'row', backgroundColor: color.light },
  ITEM: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  PICTURE: { width: 24, height: 24, resizeMode: 'contain' },
  SPACER: { backgroundColor: color.light },
});
