import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A JPEG copy of the picture at `uri`, `width` × `height`, at full quality; gives the copy's URI. */
export async function resizeToJpeg(uri: string, width: number, height: number, compress = 1): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress });
  return saved.uri;
}
