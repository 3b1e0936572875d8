// Our own download module: `downloadFile` saves a file from an address onto the device under a given
// name. Each platform has its own implementation, picked by the bundler: download.native.ts on phones
// (the file client, then the system's preview or share sheet) and download.web.ts in the browser (a
// download of the fetched file). Both reject when the file could not be fetched or opened.

/** `description` is the text a phone's download shows beside the file, when the caller has one. */
export type DownloadFile = (url: string, fileName: string, description?: string) => Promise<void>;

export declare const downloadFile: DownloadFile;
