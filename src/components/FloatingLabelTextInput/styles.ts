import { Platform, StyleSheet } from 'react-native';

import { color } from '../../theme/color';

export const LABEL_SIZE = 14;
export const INPUT_SIZE = 16;

export default StyleSheet.create({
  FIELD: { justifyContent: 'flex-end' },
  BODY: { borderBottomWidth: 1.5, overflow: 'hidden' },
  LABEL: { fontSize: LABEL_SIZE, color: color.secondaryText },
  ROW: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ICON: { marginEnd: 8 },
  INPUT: {
    flex: 1,
    fontSize: INPUT_SIZE,
    color: color.primaryText,
    textAlignVertical: 'top',
    ...Platform.select({ android: { top: -7 }, ios: { marginBottom: 2 }, default: {} }),
  },
  DROP_INPUT: { maxWidth: '90%' },
  PASS_TOUCHES: { pointerEvents: 'none' },
  // Phones read left and right as start and end in a right-to-left layout; the logical name keeps the
  // browser alike.
  DROP_ARROW: { position: 'absolute', end: 0, top: '55%' },
});
