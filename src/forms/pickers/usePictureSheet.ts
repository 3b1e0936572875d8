// The picture sheet's rows: each checks its permission, closes the sheet and, a moment later, opens the
// camera or the gallery. A blocked permission offers the settings page instead; a cancelled or failed pick
// gives no picture and shows nothing.
import { useState } from 'react';

import { ERROR_CAMERA_PERMISSION, ERROR_FILES_PERMISSION } from '../../constants/errorKeys';
import { PICKER_OPEN_DELAY_MS } from '../../constants/picker';
import { translate } from '../../i18n';
import { triggerIosPermissionAlert } from '../../utils/permissions';
import { touchField, type FieldInput } from '../field';
import { pickPictures, pictureSourceBlocked, type PickedPicture, type PictureSource } from './devicePictures';

const BLOCKED_TITLES: Record<PictureSource, string> = {
  camera: ERROR_CAMERA_PERMISSION,
  gallery: ERROR_FILES_PERMISSION,
};

type Options = {
  /** The field whose sheet this is: opening the sheet touches it, so that its message can show. */
  input: Pick<FieldInput<unknown>, 'onFocus' | 'onBlur'>;
  multiple: boolean;
  /** A pick starts: the permission is not blocked and the sheet closes. */
  onPickStart?: () => void;
  /** The pick ended: the pictures, none when it was cancelled or failed. */
  onPicked: (pictures: PickedPicture[]) => void;
};

export function usePictureSheet({ input, multiple, onPickStart, onPicked }: Options) {
  const [sheetVisible, setSheetVisible] = useState(false);

  const pickFrom = async (source: PictureSource) => {
    if (await pictureSourceBlocked(source)) {
      triggerIosPermissionAlert(translate(BLOCKED_TITLES[source]));
      return;
    }
    setSheetVisible(false);
    onPickStart?.();
    // The sheet must be gone before the system picker opens over it.
    setTimeout(() => {
      pickPictures(source, multiple).then(onPicked, () => onPicked([]));
    }, PICKER_OPEN_DELAY_MS);
  };

  return {
    openSheet: () => {
      touchField(input);
      setSheetVisible(true);
    },
    sheetProps: {
      visible: sheetVisible,
      onPressCamera: () => void pickFrom('camera'),
      onPressGalery: () => void pickFrom('gallery'),
      onPressClose: () => setSheetVisible(false),
    },
  };
}
