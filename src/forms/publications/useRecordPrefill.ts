// Opens a stored publication in its form for an edit: whenever the record changes, every value is set
// from it in one initialisation, then its stored pictures are downloaded into "photos" one after the
// other. Downloads still running for an earlier record are not put into the form.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { change, initialize } from 'redux-form';
import type { UnknownAction } from 'redux';

import { useSetImagesToFormHook } from '../../api/files';
import type { StoredImage } from '../../api/images';
import type { AnyRecord } from '../../api/records';
import type { FileObject } from '../../types/files';

export function useRecordPrefill<R extends AnyRecord, Values>(
  form: string,
  record: R | null | undefined,
  valuesOf: (record: R) => Values,
): { loadingImages: boolean } {
  const dispatch = useDispatch();
  const { loadingImages, setImages } = useSetImagesToFormHook();

  useEffect(() => {
    if (!record) return;
    dispatch(initialize(form, valuesOf(record)) as unknown as UnknownAction);
    let current = true;
    const forThisRecord = (action: UnknownAction) => {
      if (current) dispatch(action);
    };
    const changeField = (field: string, photos: FileObject[]) => change(form, field, photos) as unknown as UnknownAction;
    void setImages(forThisRecord, changeField, record.get('images') as Iterable<StoredImage> | null | undefined);
    return () => {
      current = false;
    };
    // valuesOf is a module function of each form
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, form, record, setImages]);

  return { loadingImages };
}
