/*
 * Pins the button near the bottom right corner of its parent, out of the layout flow.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { themeStyle } from '../../theme/themeStyle';

/**
 * Feeds width, height and radius alike: 55 / 2 = 27.5 turns the square into a circle.
 */
const SIDE = 55;

export default StyleSheet.create({
  BUTTON: {
    position: 'absolute',
    bottom: 25,
    right: 25,
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primaryDarker,
    ...themeStyle.MEDIUM_SHADOW,
  },
});
