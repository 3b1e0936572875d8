// Stored pictures as the views and forms use them, read alike whether record or plain object.
import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_IMG } from '../constants/images';
import type { Image } from './records';
import { serializeImage } from './serializers/references';
import { readStoredImage, type StoredImage } from './storedImages';

export { readStoredImage, type StoredImage };

/** One picture of a carousel; the placeholder picture has the id -1. */
export type SlideImage = {
  id: number;
  img: ImageSourcePropType;
};

const PLACEHOLDER_ID = -1;

/** A record's pictures as carousel items; the placeholder alone when there are none. */
export function getImagesForSource(images: Iterable<StoredImage> | null | undefined): SlideImage[] {
  const slides = Array.from(images ?? [], (image) => {
    const { id, url } = readStoredImage(image);
    return { id: id ?? PLACEHOLDER_ID, img: { uri: url } };
  });
  return slides.length > 0 ? slides : [{ id: PLACEHOLDER_ID, img: DEFAULT_IMG }];
}

/**
 * The pictures of a list as an array; when there are none, a single placeholder record whose `url` holds
 * the default post picture.
 */
export function getImages(images: Iterable<Image> | null | undefined): Image[] {
  const list = Array.from(images ?? []);
  return list.length > 0 ? list : [serializeImage({ id: PLACEHOLDER_ID, url: DEFAULT_IMG })];
}
