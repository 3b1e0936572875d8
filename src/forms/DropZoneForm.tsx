// The photos of a publication, an offer or an achievement: thumbnails of the held pictures, each removed
// by a tap, and an add tile that opens the picture sheet while fewer than six are held.
// A removed photo that came from the back end (it has an id) is added to the form's `removedImageIds`,
// so that an update deletes exactly the stored pictures the user removed.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';
import { arrayPush } from 'redux-form';
import type { UnknownAction } from 'redux';

import FieldLabel from '../components/FieldLabel/FieldLabel';
import Icon from '../components/Icon/Icon';
import PickerImageAlert from '../components/PickerImageAlert/PickerImageAlert';
import ResizedImage from '../components/ResizedImage/ResizedImage';
import View from '../components/View/View';
import { MAX_PHOTOS } from '../constants/picker';
import { translate } from '../i18n';
import { color } from '../theme/color';
import { spacing } from '../theme/spacing';
import type { FileObject } from '../types/files';
import { usePropState } from '../utils/usePropState';
import { FieldFrame, fieldValue, type FieldAdapterProps } from './field';
import PickerErrorAlert from './pickers/PickerErrorAlert';
import { addPictures } from './pickers/pictureFiles';
import { usePictureSheet } from './pickers/usePictureSheet';

/**
 * The field needs no mounted input of its own: `arrayPush` writes to the form's values by name and
 * creates the list on the first push.
 */
export const REMOVED_IMAGE_IDS_FIELD = 'removedImageIds';

export type DropZoneFormProps = FieldAdapterProps<FileObject[]> & {
  /** The form is downloading the stored photos. */
  loading?: boolean;
  /**
   * Tints only the busy spinner; the upload mark on the add tile keeps its own color.
   */
  buttonColor?: ColorValue;
};

export default function DropZoneForm({ input, meta, loading = false, buttonColor = color.primaryDarker }: DropZoneFormProps) {
  // One flag serves both the download reported by `loading` and a pick in progress, which the
  // sheet callbacks below switch on and off. While it is up the spinner shows and the add tile is
  // gone, but held thumbnails can still be tapped away.
  const [busy, setBusy] = usePropState(loading);
  const [error, setError] = useState<string | null>(null);
  // An unset field reads as an empty list, so the length test and the mapping below need no null
  // checks.
  const photos = fieldValue(input) ?? [];

  const { openSheet, sheetProps } = usePictureSheet({
    input,
    multiple: true,
    onPickStart: () => setBusy(true),
    onPicked: (pictures) => {
      // Cleared before the outcome is looked at, so that an empty pick or a refused one ends the
      // spinner as well.
      setBusy(false);
      // A pick that brings nothing leaves the value alone, so the form sees no change.
      if (pictures.length === 0) return;
      // The answer holds either an error or the full new list. On an error the held photos stay as
      // they are and the alert opens; otherwise the returned list replaces the whole value.
      const added = addPictures(photos, pictures);
      if ('error' in added) setError(added.error);
      else input.onChange(added.photos);
    },
  });

  // Records the id first, then drops the photo from the value. With photos a, b and c, where b has
  // id 7, `remove(1)` pushes 7 to the removed ids and leaves a and c.
  const remove = (index: number) => {
    const removed = photos[index];
    // The loose null test skips both null and undefined but lets an id of 0 through. A photo
    // without an id has no stored picture to delete, and the push also needs the form's name and
    // its dispatch.
    if (removed.id != null && meta.form && meta.dispatch) {
      meta.dispatch(arrayPush(meta.form, REMOVED_IMAGE_IDS_FIELD, removed.id) as unknown as UnknownAction);
    }
    // Filters by position rather than by address, so of two equal pictures only the tapped one
    // goes. It builds a new array and leaves the form's current value unmutated.
    input.onChange(photos.filter((_, at) => at !== index));
  };

  return (
    <FieldFrame meta={meta}>
      {busy && <ActivityIndicator size="large" color={buttonColor} testID="photos-busy" />}
      <FieldLabel labelTx="photos" icon="picture" iconDirectory="AntDesign" />
      <View style={styles.ROW}>
        {photos.map((photo, index) => (
          <TouchableOpacity
            key={`${photo.id ?? ''}-${photo.uri}`}
            style={styles.THUMB}
            onPress={() => remove(index)}
            accessibilityRole="button"
            accessibilityLabel={translate('remove_entry')}
          >
            <ResizedImage uri={photo.uri} width={200} height={200} style={styles.PICTURE} />
            <Icon directory="AntDesign" name="close" size={16} color={color.light} style={styles.CLOSE} />
          </TouchableOpacity>
        ))}
        {!busy && photos.length < MAX_PHOTOS && (
          <TouchableOpacity
            style={styles.ADD}
            onPress={openSheet}
            accessibilityRole="button"
            accessibilityLabel={translate('add_entry')}
            testID="photos-add"
          >
            <Icon directory="Feather" name="upload-cloud" size={35} color={color.primaryDarker} />
          </TouchableOpacity>
        )}
      </View>
      <PickerImageAlert {...sheetProps} />
      <PickerErrorAlert messageTx={error} onClose={() => setError(null)} />
    </FieldFrame>
  );
}

/**
 * Six tiles of 19% would need 114% of the width, so the row has to wrap. The hidden overflow clips
 * each picture to the rounded corners of its tile.
 */
const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.tiny },
  THUMB: { width: '19%', height: 60, borderRadius: 8, overflow: 'hidden', backgroundColor: color.lightGrey },
  PICTURE: { width: '100%', height: 60 },
  CLOSE: { position: 'absolute', top: 2, end: 2 },
  ADD: {
    width: '19%',
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.lightGrey,
  },
});
