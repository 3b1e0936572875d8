// Pictures of publications and achievements: new ones from file parts, edits that add the new pictures
// and remove only those that "deleted_images[]" names.
import { invalid } from './errors';
import type { FileParts, FormInput } from './form';
import type { Store } from './store';
import type { ImageRow } from './types';
import type { Uploads } from './uploads';

/** The file parts of a new publication or achievement. */
export const NEW_IMAGE_PARTS: FileParts = { 'images[]': 'picture' };
/** The file parts of an edit, which sends its stored pictures again under "images[]". */
export const EDIT_IMAGE_PARTS: FileParts = { 'new_images[]': 'picture', 'images[]': 'ignored' };

export function newImages(form: FormInput, store: Store, part = 'images[]'): ImageRow[] {
  return form.fileList(part).map((file) => store.image(file.path));
}

/** The pictures after an edit, and the paths of those it removed. */
function editedImages(current: ImageRow[], form: FormInput, store: Store): { images: ImageRow[]; removed: string[] } {
  const deleted = new Set(
    form.list('deleted_images[]').map((value) => {
      if (!/^\d+$/.test(value.trim())) throw invalid('field_invalid', { field: 'deleted_images[]' });
      return Number(value);
    }),
  );
  const added = newImages(form, store, 'new_images[]');
  return {
    images: [...current.filter((image) => !deleted.has(image.id)), ...added],
    removed: current.filter((image) => deleted.has(image.id)).map((image) => image.path),
  };
}

/**
 * Saves an edit of a row with pictures: its checked `parts` and its pictures after the edit, then deletes
 * the files of the pictures it removed. Nothing changes when the pictures part of the edit is refused.
 */
export async function applyEdit<Row extends { images: ImageRow[] }>(
  row: Row,
  parts: Partial<Row>,
  form: FormInput,
  store: Store,
  uploads: Uploads,
): Promise<void> {
  const { images, removed } = editedImages(row.images, form, store);
  Object.assign(row, parts, { images });
  await uploads.removeAll(removed);
}
