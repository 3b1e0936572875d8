/*
 * Lets a picture fill its page, with black around its contained shape.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';

export default StyleSheet.create({
  PICTURE: { flex: 1, backgroundColor: color.black },
});
