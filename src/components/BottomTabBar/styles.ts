import { StyleSheet } from 'react-native';

import { BOTTOM_TAB_HEIGHT } from '../../constants/options';
import { color } from '../../theme/color';
import { themeStyle } from '../../theme/themeStyle';

export default StyleSheet.create({
  CONTAINER: { backgroundColor: color.light, ...themeStyle.SIMPLE_REVERSE_SHADOW },
  // The bar grows with large text, so that each label wraps whole rather than being cut.
  BAR: { minHeight: BOTTOM_TAB_HEIGHT, flexDirection: 'row', backgroundColor: color.light },
  ITEM: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 4 },
  PICTURE: { width: 24, height: 24, resizeMode: 'contain' },
  // As wide as the tab and no wider: a word longer than that breaks rather than running over the next tab.
  LABEL: { alignSelf: 'stretch' },
  SPACER: { backgroundColor: color.light },
});
