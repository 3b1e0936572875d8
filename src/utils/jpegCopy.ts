import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type JpegCopy = { uri: string; width: number; height: number; bytes?: number };

// Bytes held by a base64 text.
const base64Bytes = (base64: string) => Math.floor((base64.length * 3) / 4) - (base64.match(/=+$/)?.[0].length ?? 0);

/**
 * A JPEG copy of the picture at `uri`, resized when `size` is given (one side alone keeps the
 * proportions). With `measure`, the copy's size in bytes is given too.
 */
export async function jpegCopy(
  uri: string,
  size: { width?: number; height?: number } | null,
  compress: number,
  measure = false,
): Promise<JpegCopy> {
  const context = ImageManipulator.manipulate(uri);
  if (size) context.resize({ width: size.width ?? null, height: size.height ?? null });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress, base64: measure });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    bytes: saved.base64 === undefined ? undefined : base64Bytes(saved.base64),
  };
}
