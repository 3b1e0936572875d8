// What an uploaded file really is, told by its first bytes and never by the name or type the client
// declared: the stored name takes its extension from this list only, and so does the served type.

export type FileKind = 'picture' | 'document';

interface FileType {
  extension: string;
  kind: FileKind;
  matches: (head: Buffer) => boolean;
}

const startsWith = (bytes: number[], at = 0) => (head: Buffer) =>
  bytes.every((byte, index) => head[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const isoBrand = (brands: string[]) => (head: Buffer) =>
  startsWith(ascii('ftyp'), 4)(head) && brands.includes(head.subarray(8, 12).toString('latin1'));

const FILE_TYPES: FileType[] = [
  { extension: '.jpg', kind: 'picture', matches: startsWith([0xff, 0xd8, 0xff]) },
  { extension: '.png', kind: 'picture', matches: startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { extension: '.gif', kind: 'picture', matches: (head) => startsWith(ascii('GIF87a'))(head) || startsWith(ascii('GIF89a'))(head) },
  { extension: '.webp', kind: 'picture', matches: (head) => startsWith(ascii('RIFF'))(head) && startsWith(ascii('WEBP'), 8)(head) },
  { extension: '.heic', kind: 'picture', matches: isoBrand(['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1']) },
  { extension: '.pdf', kind: 'document', matches: startsWith(ascii('%PDF-')) },
  // Word 97-2003 (an OLE compound file) and Word 2007+ (a zip archive).
  { extension: '.doc', kind: 'document', matches: startsWith([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]) },
  { extension: '.docx', kind: 'document', matches: startsWith([0x50, 0x4b, 0x03, 0x04]) },
];

/** How many first bytes `detectFileType` needs. */
export const FILE_HEAD_BYTES = 16;

/** The known type of a file from its first bytes, or null. */
export function detectFileType(head: Buffer): FileType | null {
  return FILE_TYPES.find((type) => type.matches(head)) ?? null;
}

/** Whether a file of a part that takes `accepted` may hold this type (a CV may be a scanned page). */
export function isAccepted(type: FileType, accepted: FileKind): boolean {
  return type.kind === accepted || (accepted === 'document' && type.kind === 'picture');
}

/** Pictures and PDFs are shown in place; any other stored file is only offered for download. */
export function isShownInline(fileName: string): boolean {
  return FILE_TYPES.some(
    (type) => fileName.endsWith(type.extension) && (type.kind === 'picture' || type.extension === '.pdf'),
  );
}
