// The avatar's picture. On the phone the platform's Image is right. In the browser react-native-web's Image
// asks for its own layout on every draw (it sizes some of its backgrounds from it), and each of those
// measures walks up the page and forces a fresh layout: one per card in a long list, though the avatar has a
// fixed size and a cover fit that need no measure. logoPicture.web.tsx draws the same elements without it.
// The bundler picks logoPicture.native.tsx or logoPicture.web.tsx; this file holds only their type and keeps
// their extension (see PagedList/pullToRefresh.tsx).
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type LogoPictureProps = {
  /** The picture's address; none leaves only the background colour. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
};

export declare const LogoPicture: (props: LogoPictureProps) => ReactElement;
