// The checks and conversions that the picture fields apply to what the device gives.
import { MAX_FILE_BYTES, MAX_PHOTOS } from '../../constants/picker';
import type { FileObject } from '../../types/files';
import type { PickedPicture } from './devicePictures';

export const MAX_IMAGE_SIZE_ERROR = 'error.max_image_size';
export const MAX_IMAGES_COUNT_ERROR = 'error.max_images_size';

export const isTooLarge = (size: number | null | undefined) => (size ?? 0) > MAX_FILE_BYTES;

/** The picture as a form holds it: its path, the last segment of the path as its name, its MIME type. */
export function pictureToFileObject({ path, mime }: PickedPicture): FileObject {
  return { uri: path, name: path.slice(path.lastIndexOf('/') + 1), type: mime };
}

/**
 * The photos after a pick, or the message that refuses the whole pick: a picture over the size limit
 * (checked first), or more photos in all than the field holds.
 */
export function addPictures(
  held: readonly FileObject[],
  picked: readonly PickedPicture[],
): { photos: FileObject[] } | { error: string } {
  if (picked.some((picture) => isTooLarge(picture.size))) return { error: MAX_IMAGE_SIZE_ERROR };
  if (held.length + picked.length > MAX_PHOTOS) return { error: MAX_IMAGES_COUNT_ERROR };
  return { photos: [...held, ...picked.map(pictureToFileObject)] };
}
