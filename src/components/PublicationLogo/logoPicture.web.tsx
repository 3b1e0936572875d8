import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LogoPicture as LogoPictureType } from './logoPicture';
import { color } from '../../theme/color';

/**
 * The elements react-native-web's Image draws for a picture in a cover fit (a clipping box, the picture as its
 * centred background, and a see-through img that keeps the browser's picture menu), without its layout
 * event. A picture that fails to load shows nothing over the box's colour, as there.
 */
export const LogoPicture: typeof LogoPictureType = ({ uri, style }) => (
  <View style={[styles.ROOT, style as ViewStyle]}>
    <View style={[styles.PICTURE, uri !== undefined && ({ backgroundImage: `url("${uri}")` } as ViewStyle)]} />
    {uri !== undefined && <img alt="" src={uri} draggable={false} style={hiddenPicture} />}
  </View>
);

const styles = StyleSheet.create({
  ROOT: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  PICTURE: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color.transparent,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    width: '100%',
    height: '100%',
    zIndex: -1,
  } as ViewStyle,
});

const hiddenPicture = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, zIndex: -1 } as const;
