// Settings of the camera and gallery picker: pictures at most 800 x 800, never cropped, one at a time.
export const PICKER_IMAGE_CONFIG = {
  width: 800,
  height: 800,
  compressImageMaxWidth: 800,
  compressImageMaxHeight: 800,
  mediaType: 'photo',
  cropping: false,
  multiple: false,
} as const;

/** The largest picture or document accepted, in bytes (4 MB, decimal). */
export const MAX_FILE_BYTES = 4_000_000;
/** The most photos a photos field holds. */
export const MAX_PHOTOS = 6;
/** The wait between the closing of the picture sheet and the opening of the camera or gallery. */
export const PICKER_OPEN_DELAY_MS = 800;
