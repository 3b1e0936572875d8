// The profile picture: a round button showing the chosen picture, which opens the picture sheet.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../components/Icon/Icon';
import PickerImageAlert from '../components/PickerImageAlert/PickerImageAlert';
import ResizedImage from '../components/ResizedImage/ResizedImage';
import Text from '../components/Text/Text';
import View from '../components/View/View';
import { Settings } from '../constants/settings';
import { TextClassName } from '../constants/textClassName';
import { translate } from '../i18n';
import { color } from '../theme/color';
import type { FileObject } from '../types/files';
import { FieldFrame, fieldValue, type FieldAdapterProps } from './field';
import PickerErrorAlert from './pickers/PickerErrorAlert';
import { isTooLarge, MAX_IMAGE_SIZE_ERROR, pictureToFileObject } from './pickers/pictureFiles';
import { usePictureSheet } from './pickers/usePictureSheet';

export type AvatarPickerFormProps = FieldAdapterProps<FileObject> & {
  styleContainer?: StyleProp<ViewStyle>;
  /** The form is downloading the stored avatar. */
  loading?: boolean;
};

/**
 * Diameter of the round button and of the picture in it; half of it, 55, is the corner radius that
 * makes both a circle.
 */
const SIZE = 110;

export default function AvatarPickerForm({ input, meta, styleContainer, loading = false }: AvatarPickerFormProps) {
  // Holds a translation key, not a text, and null once the alert is closed. It is kept apart from
  // the field's `meta`, so a rejected picture does not become a validation error of the form.
  const [error, setError] = useState<string | null>(null);
  // The button's `openSheet` and the sheet's `sheetProps` come from this one call, which ties the
  // press to the sheet drawn below.
  const { openSheet, sheetProps } = usePictureSheet({
    input,
    multiple: false,
    onPicked: ([picture]) => {
      // An empty pick leaves the field's value as it was.
      if (!picture) return;
      // A picture over the limit never reaches the form: the former avatar stays in place and only
      // the error alert opens. Any other is converted first, since the field's value is a
      // `FileObject`.
      if (isTooLarge(picture.size)) setError(MAX_IMAGE_SIZE_ERROR);
      else input.onChange(pictureToFileObject(picture));
    },
  });

  // The circle shows the first that applies: the spinner while loading, the chosen avatar, the
  // default picture from the settings, or just the grey background. The edit band is drawn over it
  // in every case.
  const avatar = fieldValue(input);
  return (
    <FieldFrame meta={meta} style={[styles.FRAME, styleContainer]}>
      <TouchableOpacity
        style={styles.BUTTON}
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel={translate('edit')}
        testID="avatar-picker"
      >
        {loading ? (
          <ActivityIndicator size="large" color={color.primaryDarker} />
        ) : avatar ? (
          <ResizedImage uri={avatar.uri} width={200} height={200} style={styles.PICTURE} />
        ) : Settings.defaultAvatarUrl ? (
          <Image source={{ uri: Settings.defaultAvatarUrl }} style={styles.PICTURE} />
        ) : null}
        <View style={styles.BAND}>
          <Icon directory="Feather" name="edit-2" size={10} color={color.light} />
          <Text className={TextClassName.AvatarLabel} tx="edit" style={styles.BAND_TEXT} />
        </View>
      </TouchableOpacity>
      <PickerImageAlert {...sheetProps} />
      <PickerErrorAlert messageTx={error} onClose={() => setError(null)} />
    </FieldFrame>
  );
}

/**
 * `overflow: 'hidden'` on the button matters for the band: it spans the full width at the bottom,
 * and its corners would stick out of the circle without the clipping.
 */
const styles = StyleSheet.create({
  FRAME: { alignItems: 'center' },
  BUTTON: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.lightGrey,
  },
  PICTURE: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  BAND: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.transDarkGreen,
  },
  BAND_TEXT: { marginStart: 4 },
});
