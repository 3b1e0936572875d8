/*
 * Lays out a centred row of round, shadowed buttons, each with room for a logo.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { themeStyle } from '../../theme/themeStyle';

/**
 * Halved, it is also the corner radius: 55 gives 27.5, which keeps the button a circle.
 */
const BUTTON_SIZE = 55;

export default StyleSheet.create({
  ROW: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  BUTTON: {
    ...themeStyle.SIMPLE_SHADOW,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 0.4,
    borderColor: color.moreLightGrey,
    backgroundColor: color.light,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  LOGO: { width: 25, height: 25, resizeMode: 'contain' },
});
