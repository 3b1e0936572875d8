/*
 * The phone's picture: the platform's Image with the given address and style.
 */
import { Image } from 'react-native';

import type { LogoPicture as LogoPictureType } from './logoPicture';

export const LogoPicture: typeof LogoPictureType = ({ uri, style }) => <Image source={{ uri }} style={style} />;
