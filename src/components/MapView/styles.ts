import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';

export const MARKER_SIZE = 30;

export default StyleSheet.create({
  CONTAINER: { width: '100%', height: 150, borderRadius: 15, overflow: 'hidden' },
  MAP: { flex: 1 },
  // The browser's drawing of the region: a light ground with a grid and the marker at the centre.
  GROUND: { flex: 1, backgroundColor: color.lightGrey },
  GRID_LINE_H: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: color.betweenLighterGrey },
  GRID_LINE_V: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: color.betweenLighterGrey },
  MARKER: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
