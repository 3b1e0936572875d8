// Pictures of publications and achievements: new ones from file parts, edits that add the new pictures
// and remove only those that "deleted_images[]" names.
import { invalid } from './errors';
import type { FormInput } from './form';
import type { Store } from './store';
import type { ImageRow } from './types';

export function newImages(form: FormInput, store: Store, part = 'images[]'): ImageRow[] {
  return form.pictures(part).map((file) => store.image(file.path));
}

/** The pictures after an edit, and the paths of those it removed. */
export function editedImages(current: ImageRow[], form: FormInput, store: Store): { images: ImageRow[]; removed: string[] } {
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
