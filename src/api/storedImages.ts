// A stored picture as the app holds it: the pictures of jobs, projects, offers and users are `Image`
// records; an achievement's pictures are plain {id, url} objects. Kept apart from the carousel helpers so
// that the downloads, which the account flows load at start, do not bring the app's picture table along.
import { isMap } from 'immutable';

import type { Image, StoredFile } from './records';

export type StoredImage = Image | StoredFile;

/** The id and address of a stored picture, record or plain. */
export function readStoredImage(image: StoredImage): StoredFile {
  return isMap(image) ? { id: image.get('id'), url: image.get('url') } : image;
}
