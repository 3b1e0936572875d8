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
