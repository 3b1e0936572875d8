// Downloads of stored files (pictures, CV) into the app, so that forms can show them and send them again.
// On phones the file lands in the app's cache folder; in the browser it is kept as a Blob behind an object
// URL. Downloads never throw: a failure gives undefined.
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import type { FileObject } from '../types/files';
import { readStoredImage, type StoredImage } from './storedImages';

const FILE_URI_PREFIX = 'file://';
const FALLBACK_FILE_NAME = 'file';
const DOWNLOADS_FOLDER = 'downloads';

/**
 * The file name that a server address ends with, safe to use as a name inside the cache folder: without
 * query or fragment, with no path separator or "..", never empty.
 */
export function fileNameFromUrl(url: string): string {
  const address = url.split(/[?#]/)[0];
  const lastPiece = address.slice(address.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(lastPiece);
  } catch {
    name = lastPiece;
  }
  const cleaned = name
    .replace(/[/\\\u0000-\u001f\u007f]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return cleaned || FALLBACK_FILE_NAME;
}

function imageTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1);
  return `image/${extension || 'png'}`;
}

async function downloadInBrowser(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`Download failed with status ${response.status}`);
  }
  return URL.createObjectURL(await response.blob());
}

/**
 * A folder name drawn from the whole address (53-bit hash, in hexadecimal), so that two stored files with
 * the same name ("jobs/7/1.jpg" and "projects/9/1.jpg") never share a cache file, while the same address
 * always lands in the same place.
 */
function cacheFolderOf(url: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < url.length; i += 1) {
    const code = url.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

// The file client comes with the first download: the start does not need it, and the browser never does.
async function downloadOnPhone(url: string, fileName: string): Promise<string> {
  const { Directory, File, Paths } = await import('expo-file-system');
  const folder = new Directory(Paths.cache, DOWNLOADS_FOLDER, cacheFolderOf(url));
  folder.create({ intermediates: true, idempotent: true });
  // The same picture is downloaded again each time a form opens: overwrite the cached copy.
  const file = await File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
  return file.uri;
}

// The URI of the downloaded copy: "file://..." on phones, an object URL in the browser.
async function downloadToCache(url: string, fileName: string): Promise<string | undefined> {
  if (!url) {
    return undefined;
  }
  try {
    return Platform.OS === 'web' ? await downloadInBrowser(url) : await downloadOnPhone(url, fileName);
  } catch {
    return undefined;
  }
}

function toLocalPath(uri: string): string {
  if (!uri.startsWith(FILE_URI_PREFIX)) {
    return uri;
  }
  const path = uri.slice(FILE_URI_PREFIX.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** Downloads a file into the cache and gives its local path (the object URL in the browser). */
export async function imageToLocal(url: string): Promise<string | undefined> {
  const uri = await downloadToCache(url, fileNameFromUrl(url));
  return uri === undefined ? undefined : toLocalPath(uri);
}

/**
 * Downloads a stored file into the cache and describes it as a `FileObject` carrying `id`. Android wants a
 * "file://" URI, iOS the bare path.
 */
export async function uriToFileObject(url: unknown, id?: number): Promise<FileObject | undefined> {
  if (typeof url !== 'string' || url === '') {
    return undefined;
  }
  const name = fileNameFromUrl(url);
  const uri = await downloadToCache(url, name);
  if (uri === undefined) {
    return undefined;
  }
  const fileObject: FileObject = {
    uri: Platform.OS === 'ios' ? toLocalPath(uri) : uri,
    type: imageTypeOf(name),
    name,
  };
  return id === undefined ? fileObject : { id, ...fileObject };
}

/** The change-field action creator of one form: `(field, value)` to the action that sets the field. */
export type ChangeFieldAction<A> = (field: string, value: FileObject[]) => A;

/**
 * Puts a record's stored pictures into a form's "photos" field as `FileObject`s carrying their ids, one
 * download after the other; pictures that fail to download are left out. `failedImages` tells the form
 * that some stored pictures are missing from its photos, so that its save can wait for them: while
 * `loadingImages` or `failedImages` holds, the photos field does not show the record's pictures as they are.
 */
export function useSetImagesToFormHook() {
  const [loadingImages, setLoadingImages] = useState(false);
  const [failedImages, setFailedImages] = useState(false);

  const setImages = useCallback(
    async <A>(
      dispatch: ((action: A) => unknown) | undefined,
      changeField: ChangeFieldAction<A> | undefined,
      images: Iterable<StoredImage> | null | undefined,
    ): Promise<void> => {
      if (!dispatch || !changeField || !images) {
        return;
      }
      setLoadingImages(true);
      setFailedImages(false);
      try {
        const photos: FileObject[] = [];
        let missing = false;
        for (const image of images) {
          const { id, url } = readStoredImage(image);
          const photo = await uriToFileObject(url ?? '', id);
          if (photo) {
            photos.push(photo);
          } else {
            missing = true;
          }
        }
        dispatch(changeField('photos', photos));
        setFailedImages(missing);
      } catch {
        // The field keeps its value; the form stays usable, and knows its photos are incomplete.
        setFailedImages(true);
      } finally {
        setLoadingImages(false);
      }
    },
    [],
  );

  return { loadingImages, failedImages, setImages };
}
