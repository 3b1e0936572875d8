// Pictures from the device's camera and gallery, within the app's picker settings: photos only, never
// cropped, and at most 800 × 800 (a larger picture is scaled down into a compressed JPEG copy). Each picked
// picture is described by its path, MIME type and size in bytes.
import * as ImagePicker from 'expo-image-picker';

import { MAX_PHOTOS, PICKER_IMAGE_CONFIG } from '../../constants/picker';
import { jpegCopy } from '../../utils/jpegCopy';
import { isBlocked, type PermissionAnswer } from './permission';

export type PictureSource = 'camera' | 'gallery';

export type PickedPicture = { path: string; mime: string; size: number };


const JPEG_QUALITY = 0.8;

const PERMISSIONS: Record<PictureSource, { read: () => Promise<PermissionAnswer>; ask: () => Promise<PermissionAnswer> }> = {
  camera: { read: ImagePicker.getCameraPermissionsAsync, ask: ImagePicker.requestCameraPermissionsAsync },
  gallery: {
    read: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};


/** Whether the source's permission is blocked; a failed read counts as not blocked. */
export async function pictureSourceBlocked(source: PictureSource): Promise<boolean> {
  try {
    return isBlocked(await PERMISSIONS[source].read());
  } catch {
    return false;
  }
}

// The smaller picture that fits the picker's box, or the picture itself when it already fits.
async function withinPickerBox(asset: ImagePicker.ImagePickerAsset): Promise<PickedPicture> {
  const { width: maxWidth, height: maxHeight } = PICKER_IMAGE_CONFIG;
  const tooBig = asset.width > maxWidth || asset.height > maxHeight;
  if (!tooBig && asset.fileSize !== undefined) {
    return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', size: asset.fileSize };
  }
  const box = asset.width / maxWidth >= asset.height / maxHeight ? { width: maxWidth } : { height: maxHeight };
  const copy = await jpegCopy(asset.uri, tooBig ? box : null, JPEG_QUALITY, true);
  return { path: copy.uri, mime: 'image/jpeg', size: copy.bytes ?? 0 };
}

/**
 * Takes or chooses pictures: one, or up to the photo limit when `multiple`. A refused permission or a
 * cancelled pick gives no picture; a failure of the device rejects.
 */
export async function pickPictures(source: PictureSource, multiple: boolean): Promise<PickedPicture[]> {
  const permission = await PERMISSIONS[source].ask();
  if (!permission.granted) return [];
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: PICKER_IMAGE_CONFIG.cropping,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? MAX_PHOTOS : 1,
    quality: 1,
  };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return [];
  return Promise.all(result.assets.map(withinPickerBox));
}
