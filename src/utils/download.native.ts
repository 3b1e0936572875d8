// Phones fetch the file into the app's documents folder (the same name overwrites the copy kept from an
// earlier download), then hand it to the system: the document preview on iOS, the share sheet on Android,
// from which it can be opened or kept.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadFile } from './download';

export const downloadFile: DownloadFile = async (url, fileName, description) => {
  const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
  await Sharing.shareAsync(file.uri, { dialogTitle: description, UTI: 'com.adobe.pdf', mimeType: 'application/pdf' });
};
