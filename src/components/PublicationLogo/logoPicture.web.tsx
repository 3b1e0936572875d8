import { useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LogoPicture as LogoPictureType } from './logoPicture';
import { color } from '../../theme/color';
import { domElement } from '../../utils/domElement';

/**
 * The elements react-native-web's Image draws for a picture in a cover fit (a clipping box, the picture as its
 * centred background, and a see-through img that keeps the browser's picture menu), without its layout
 * event. A picture that fails to load shows nothing over the box's colour, as there.
 */
export const LogoPicture: typeof LogoPictureType = ({ uri, style }) => {
  const box = useRef<View>(null);
  useSeeThroughPicture(box, uri);
  return (
    <View ref={box} style={[styles.ROOT, style as ViewStyle]}>
      <View style={[styles.PICTURE, uri !== undefined && ({ backgroundImage: `url("${uri}")` } as ViewStyle)]} />
    </View>
  );
};

/**
 * The see-through img, put in the box by hand: React listens to the load event of every img it draws and
 * handles each one by walking up the screen's whole tree, about a millisecond per card at a phone's speed
 * while a list scrolls, though nothing here waits for the picture.
 */
function useSeeThroughPicture(box: RefObject<View | null>, uri: string | undefined) {
  useLayoutEffect(() => {
    const node = domElement(box.current);
    if (uri === undefined || !node) return undefined;
    const picture = document.createElement('img');
    picture.alt = '';
    picture.draggable = false;
    Object.assign(picture.style, HIDDEN_PICTURE);
    picture.src = uri;
    node.appendChild(picture);
    return () => picture.remove();
  }, [box, uri]);
}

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

const HIDDEN_PICTURE: Partial<CSSStyleDeclaration> = { position: 'absolute', inset: '0', width: '100%', height: '100%', opacity: '0', zIndex: '-1' };
