// One document of any type from the device's document picker (the file chooser in the browser).
import * as DocumentPicker from 'expo-document-picker';

export type PickedDocument = { uri: string; name: string; type: string; size: number };

/** The chosen document, or null when the pick was cancelled; a failure of the picker rejects. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  if (result.canceled || result.assets.length === 0) return null;
  const [document] = result.assets;
  return {
    uri: document.uri,
    name: document.name,
    type: document.mimeType ?? 'application/octet-stream',
    size: document.size ?? 0,
  };
}
