import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';

export default StyleSheet.create({
  // Takes every tap meant for the display-only field below it.
  TOUCH_AREA: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: color.transparent },
});
