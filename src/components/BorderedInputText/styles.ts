import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { themeStyle } from '../../theme/themeStyle';

export default StyleSheet.create({
  BOX: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 43,
    borderRadius: 20,
    backgroundColor: color.light,
    ...themeStyle.SMALL_SHADOW,
  },
  INPUT: { flex: 1, height: '100%', paddingHorizontal: spacing.medium },
  // With an end part, the input and the end part share the width eight to two.
  INPUT_WITH_END: { flex: 8 },
  END: { flex: 2, height: '100%', alignItems: 'center', justifyContent: 'center' },
  END_LABEL: {
    backgroundColor: color.lightGrey,
    borderTopEndRadius: 20,
    borderBottomEndRadius: 20,
  },
});
