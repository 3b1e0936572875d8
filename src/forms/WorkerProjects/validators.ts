// Validator of the achievement form.
import type { WorkerProject } from '../../api/records';
import { REQUIRED_IMAGE } from '../../constants/errorKeys';
import type { UpsertWorkerProjectFormValues } from '../../types/forms';
import type { FieldErrors } from '../validators/rules';

/**
 * An achievement needs a picture. A stored picture that failed to come into the form is kept by the save
 * (only pictures the user removed are deleted), so it still counts.
 */
export function validateUpsertWorkerProject(
  values: UpsertWorkerProjectFormValues,
  edited?: WorkerProject,
): FieldErrors<UpsertWorkerProjectFormValues> {
  const removed = new Set(values.removedImageIds ?? []);
  const keptStored = (edited?.images ?? []).filter((image) => image.id !== undefined && !removed.has(image.id));
  const hasPicture = (values.photos?.length ?? 0) > 0 || keptStored.length > 0;
  return hasPicture ? {} : { photos: REQUIRED_IMAGE };
}
