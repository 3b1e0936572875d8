// The CV: a tile that opens the document picker and shows the held file's name. It shows no message.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import FieldLabel, { type FieldLabelProps } from '../components/FieldLabel/FieldLabel';
import Icon from '../components/Icon/Icon';
import Text from '../components/Text/Text';
import { ERROR_FILES_PERMISSION } from '../constants/errorKeys';
import { translate } from '../i18n';
import { color } from '../theme/color';
import { spacing } from '../theme/spacing';
import type { FileObject } from '../types/files';
import { triggerIosPermissionAlert } from '../utils/permissions';
import { usePropState } from '../utils/usePropState';
import { FieldFrame, fieldValue, touchField, type FieldInput } from './field';
import PickerErrorAlert from './pickers/PickerErrorAlert';
import { pickDocument } from './pickers/deviceDocuments';
import { isTooLarge, MAX_IMAGE_SIZE_ERROR } from './pickers/pictureFiles';

/**
 * Only the input is taken from the form, without its meta. Whatever else is passed besides
 * `loading` goes on to the label.
 */
export type FilePickerFormProps = FieldLabelProps & {
  input: FieldInput<FileObject>;
  /** The form is downloading the stored CV. */
  loading?: boolean;
};

/**
 * A thrown value can be of any type, so its code is read only from an object that has one and is
 * turned into text, numbers included. Everything else gives an empty text, which the search for a
 * permission code does not match.
 */
const failureCode = (failure: unknown) =>
  failure && typeof failure === 'object' && 'code' in failure ? String(failure.code) : '';

export default function FilePickerForm({ input, loading = false, ...labelProps }: FilePickerFormProps) {
  // Shared by the download of the stored CV and a pick in progress. While it is up the spinner
  // takes the tile's place, so a second pick cannot be started by a press.
  const [busy, setBusy] = usePropState(loading);
  const [error, setError] = useState<string | null>(null);
  const file = fieldValue(input);

  // Handles the picker's failures itself, which is why the press handler can drop the returned
  // promise. The held file is replaced only at the very end, after a document was chosen and
  // passed the size test.
  const pick = async () => {
    setBusy(true);
    try {
      const document = await pickDocument();
      // No document means nothing was chosen: the held file stays, and the `finally` block still
      // runs on this return.
      if (!document) return;
      // Checked before the field is touched or changed, so a refused document leaves the form as
      // it was and only opens the alert. The limit and its message are the ones used for pictures.
      if (isTooLarge(document.size)) {
        setError(MAX_IMAGE_SIZE_ERROR);
        return;
      }
      touchField(input);
      // The size served the test above and is not kept; address, name and type make up the whole
      // value.
      input.onChange({ uri: document.uri, name: document.name, type: document.type });
    } catch (failure) {
      // Matches part of the code, so any code containing "PERMISSION" leads to the permission
      // alert. After other failures the tile returns with the file held before.
      if (failureCode(failure).includes('PERMISSION')) triggerIosPermissionAlert(translate(ERROR_FILES_PERMISSION));
    } finally {
      // Runs after success, both early returns and a failure. Without it the spinner would stay
      // and the tile would not come back.
      setBusy(false);
    }
  };

  return (
    <FieldFrame>
      <FieldLabel {...labelProps} />
      {busy ? (
        <ActivityIndicator size="large" color={color.primary} testID="file-busy" />
      ) : (
        <TouchableOpacity
          style={styles.TILE_ROW}
          onPress={() => void pick()}
          accessibilityRole="button"
          accessibilityLabel={file?.name ?? translate('cv')}
          testID="file-picker"
        >
          <Icon
            style={styles.TILE}
            {...(file
              ? { directory: 'AntDesign', name: 'pdffile1' }
              : { directory: 'Feather', name: 'upload-cloud' })}
            size={45}
            color={color.primaryDarker}
          />
          {file && <Text text={file.name} style={styles.NAME} />}
        </TouchableOpacity>
      )}
      <PickerErrorAlert messageTx={error} onClose={() => setError(null)} />
    </FieldFrame>
  );
}

/**
 * The mark is drawn as text, so a line height equal to the 75 of the tile's height centers it
 * vertically, as `textAlign` does horizontally.
 */
const styles = StyleSheet.create({
  TILE_ROW: { alignSelf: 'flex-start', alignItems: 'center' },
  TILE: {
    width: 75,
    height: 75,
    borderRadius: 8,
    textAlign: 'center',
    lineHeight: 75,
    overflow: 'hidden',
    backgroundColor: color.lightGrey,
  },
  NAME: { fontWeight: '500', marginTop: spacing.tiny },
});
