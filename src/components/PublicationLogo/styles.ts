/*
 * Makes the avatar a circle: a side of 50 gives a radius of 25.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';

const SIDE = 50;

export default StyleSheet.create({
  LOGO: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, backgroundColor: color.lightGrey },
});
