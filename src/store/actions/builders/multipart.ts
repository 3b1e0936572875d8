// Building the multipart bodies of the uploads. Every part goes out as text or as a file; how an unset
// value is treated depends on the part:
//   always    — sent in every case, an unset value as the empty text;
//   whenSet   — left out when the value is absent, null or the empty text (0 and false are values);
//   whenFilled — left out unless the text holds something other than blanks (passwords).
import { Platform } from 'react-native';

import type { FileObject } from '../../../types/files';

export type PartValue = string | number | boolean | null | undefined;

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

const isSet = (value: PartValue): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '';

const asText = (value: PartValue): string => (isSet(value) ? String(value) : '');

/**
 * A browser's FormData turns every value that is not a Blob into text, which would lose the file parts
 * before the upload reads them. In the browser the form keeps its parts as they were given instead, and
 * the HTTP access reads each file part from its address when it sends the form.
 */
class KeptPartsForm extends FormData {
  private readonly kept: [string, string | Blob][] = [];

  override append(name: string, value: string | Blob): void {
    this.kept.push([name, value]);
  }

  override forEach(callback: (value: FormDataEntryValue, name: string, parent: FormData) => void): void {
    this.kept.forEach(([name, value]) => callback(value as FormDataEntryValue, name, this));
  }
}

export class MultipartBody {
  readonly form: FormData = Platform.OS === 'web' ? new KeptPartsForm() : new FormData();

  always(name: string, value: PartValue): this {
    this.form.append(name, asText(value));
    return this;
  }

  whenSet(name: string, value: PartValue): this {
    if (isSet(value)) this.form.append(name, String(value));
    return this;
  }

  whenFilled(name: string, value: string | null | undefined): this {
    if (typeof value === 'string' && value.trim() !== '') this.form.append(name, value);
    return this;
  }

  /** A file part carries the file's `uri`, `type` and `name`; the platform's networking reads them. */
  file(name: string, file: FileObject | null | undefined): this {
    if (file) {
      const part = { uri: file.uri, type: file.type, name: file.name };
      this.form.append(name, part as unknown as Blob);
    }
    return this;
  }

  files(name: string, files: readonly FileObject[] | null | undefined): this {
    files?.forEach((file) => this.file(name, file));
    return this;
  }

  texts(name: string, values: readonly PartValue[] | null | undefined): this {
    values?.forEach((value) => this.always(name, value));
    return this;
  }
}

/** Pictures picked on the device: the photos that do not come from the back end. */
export const newPhotos = (photos: readonly FileObject[] | null | undefined): FileObject[] =>
  (photos ?? []).filter((photo) => photo.id === undefined || photo.id === null);

/**
 * The stored pictures to delete: those the user removed from the form, in the record's order. A stored
 * picture that is missing from the form for any other reason (still downloading, failed to download) is
 * kept, so a save never deletes what the user did not remove.
 */
export const removedStoredImageIds = (
  storedIds: Iterable<number | undefined> | null | undefined,
  photos: readonly FileObject[] | null | undefined,
  removedImageIds: readonly number[] | null | undefined,
): number[] => {
  if (!storedIds || !removedImageIds?.length) return [];
  const kept = new Set((photos ?? []).map((photo) => photo.id));
  const removed = new Set(removedImageIds);
  return Array.from(storedIds).filter(
    (id): id is number => id !== undefined && removed.has(id) && !kept.has(id),
  );
};
