// Starts a profile form from the signed-in user when it mounts and each time the record changes (a save
// gives a new one), then downloads the user's stored file (avatar or CV) into its field. The first start
// and the start after this form's own save replace every value, so password fields come back empty; after
// another tab's save, what the user changed here and has not saved yet stays as typed, a file he picked
// included. A download that finishes after the user changed again is dropped.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { change, formValueSelector, hasSubmitSucceeded, initialize } from 'redux-form';

import { uriToFileObject } from '../../api/files';
import type { FormStoreAction } from '../../store/actions/forms';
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
  const store = useStore<object>();
  // The values of the last start whose download has ended: busy until they are the current ones.
  const [settled, setSettled] = useState<object | null>(null);
  const started = useRef(false);
  // The file that the last download put into the field: anything else there was picked by the user.
  const downloaded = useRef<unknown>(undefined);
  const { field, id } = stored ?? { field: '' };
  const url = textField(stored?.url);

  useEffect(() => {
    let current = true;
    const state = store.getState();
    const keepTyped = started.current && !hasSubmitSucceeded(form)(state);
    started.current = true;
    const filePicked = keepTyped && field !== '' && formValueSelector(form)(state, field) !== downloaded.current;
    dispatch(initialize(form, values, keepTyped) as FormStoreAction);
    if (url && filePicked) {
      void Promise.resolve().then(() => current && setSettled(values));
    } else if (url) {
      // However the download ends, the field stops waiting for it.
      uriToFileObject(url, id)
        .then((file) => {
          if (current && file) {
            downloaded.current = file;
            dispatch(change(form, field, file) as FormStoreAction);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          if (current) setSettled(values);
        });
    }
    return () => {
      current = false;
    };
  }, [dispatch, store, form, values, field, url, id]);

  return Boolean(url) && settled !== values;
}
