// The browser keeps a download through a link to the fetched file that names it. The link's object
// address stays alive a while after the click: the browser reads the file from it after the click has
// returned, and an address revoked at once cancels the download in some browsers.
import type { DownloadFile } from './download';

const KEEP_OBJECT_URL_MS = 60_000;

export const downloadFile: DownloadFile = async (url, fileName) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), KEEP_OBJECT_URL_MS);
};
