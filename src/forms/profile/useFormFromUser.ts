// Starts a profile form from the signed-in user each time the record changes (a save gives a new one),
// then downloads the user's stored file (avatar or CV) into its field. Starting replaces every value, so
// password fields come back empty. A download that finishes after the user changed again is dropped.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { change, initialize } from 'redux-form';

import type { FormStoreAction } from '../../store/actions/forms';
import { uriToFileObject } from '../../utils/files';
import { textField } from '../../utils/strings';

export interface StoredFileField {
  field: string;
  /** The stored file's address as the record holds it; anything but a text means no file. */
  url: unknown;
  /** Kept on the downloaded file, so that a save tells it apart from a new one. */
  id?: number;
}

/** Whether the stored file is still coming in. */
export function useFormFromUser(form: string, values: object, stored?: StoredFileField): boolean {
  const dispatch = useDispatch();
  // The values of the last start whose download has ended: busy until they are the current ones.
  const [settled, setSettled] = useState<object | null>(null);
  const { field, id } = stored ?? { field: '' };
  const url = textField(stored?.url);

  useEffect(() => {
    let current = true;
    dispatch(initialize(form, values) as FormStoreAction);
    if (url) {
      // However the download ends, the field stops waiting for it.
      uriToFileObject(url, id)
        .then((file) => {
          if (current && file) dispatch(change(form, field, file) as FormStoreAction);
        })
        .catch(() => undefined)
        .finally(() => {
          if (current) setSettled(values);
        });
    }
    return () => {
      current = false;
    };
  }, [dispatch, form, values, field, url, id]);

  return Boolean(url) && settled !== values;
}
