/*
 * Drives the photo, avatar and document fields and the location reader through their screens or
 * calls, with the device modules and `Alert` replaced. Each test sets the answers of the
 * permission reads, the permission requests and the pickers, then checks the form's values, the
 * messages shown and which device calls were made. The photo and avatar fields share
 * `pickFromGallery` and need fake timers, because their picker opens after a delay. The mocks are
 * shared by all the tests, so `beforeEach` clears their calls and grants the picture permissions
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { translate } from '../../i18n';
import { renderField } from '../__fixtures__/fieldForm';
import AvatarPickerForm from '../AvatarPickerForm';
import DropZoneForm from '../DropZoneForm';
import FilePickerForm from '../FilePickerForm';
import { getCurrentLocation } from '../getCurrentLocation';

// The device modules, replaced at their boundary.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // `resize` returns the same context, so calls can be chained as on the real one. The saved
      // picture has a fixed size and the source address plus `.small.jpg`, which lets a test tell
      // a scaled picture from an untouched one by its name.
      const context = {
        resize: () => context,
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: `${uri}.small.jpg`, width: 800, height: 600, base64: 'QUJD' }),
        }),
      };
      return context;
    },
  },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const GRANTED = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' };
/**
 * What makes this blocked is `canAskAgain: false`. A plain refusal in the tests below is built
 * from `GRANTED` and keeps `canAskAgain` true.
 */
const BLOCKED = { status: 'denied', canAskAgain: false, granted: false, expires: 'never' };

const picker = jest.mocked(ImagePicker);
const location = jest.mocked(Location);

/**
 * The default 640 by 480 goes through the photo field with its address unchanged. `fileSize` is
 * given by each test because the limit is checked against it.
 */
const asset = (name: string, fileSize: number) => ({
  uri: `file:///pictures/${name}`,
  width: 640,
  height: 480,
  fileSize,
  mimeType: 'image/png',
});
/**
 * Ids start at 1 and file names at 0, so `held(3)[1]` has id 2 and the name `1.jpg`. Having an id
 * is what marks these photos as stored.
 */
const held = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, uri: `file:///cache/${index}.jpg`, name: `${index}.jpg`, type: 'image/jpg' }));

function galleryAnswers(...assets: ReturnType<typeof asset>[]) {
  // Answers a single launch, so a test that picks twice has to queue an answer for each pick.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets } as never);
}

/** Opens the sheet from `opener`, takes the gallery row and lets the picker's delay pass. */
async function pickFromGallery(opener: string) {
  fireEvent.press(screen.getByTestId(opener));
  // The row is found by its Arabic text, so these tests need the app to be in Arabic.
  fireEvent.press(screen.getByText('اختيار من الصور'));
  await act(async () => {
    // The async form of the timer call also lets promises settle between timers, which the
    // permission steps before the launch need.
    await jest.advanceTimersByTimeAsync(800);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the implementations, and a `Once` answer that was not
  // used stays queued. The permissions are therefore set again below, or a blocked one would carry
  // over into the next test.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const read of [picker.getCameraPermissionsAsync, picker.getMediaLibraryPermissionsAsync]) read.mockResolvedValue(GRANTED as never);
  for (const ask of [picker.requestCameraPermissionsAsync, picker.requestMediaLibraryPermissionsAsync]) ask.mockResolvedValue(GRANTED as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DropZoneForm', () => {
  // Held and picked photos are counted together: 4 and 3 make 7, one over the limit. In the second
  // case 5 and 2 would also make 7, yet the size message is expected, which fixes the order of the
  // two checks.
  it.each([
    ['a pick that goes over six in all is refused whole', 4, [asset('a.png', 10), asset('b.png', 10), asset('c.png', 10)], 'error.max_images_size'],
    ['one picture over 4,000,000 bytes refuses the pick, before the count', 5, [asset('a.png', 4_000_001), asset('b.png', 10)], 'error.max_image_size'],
  ])('%s', async (_case, count, assets, message) => {
    const form = await renderField(DropZoneForm as never, { initialValues: { field: held(count) } });
    galleryAnswers(...assets);
    await pickFromGallery('photos-add');

    expect(screen.getByText(translate(message))).toBeTruthy();
    // Nothing of a refused pick is kept, not even the pictures that would have fitted.
    expect(form.values().field).toEqual(held(count));
  });

  it('adds a pick after the held photos, hides the add tile at six and brings it back on a removal', async () => {
    const form = await renderField(DropZoneForm as never, { initialValues: { field: held(4) } });
    // Both limits are inclusive: a file of exactly 4,000,000 bytes is accepted, and 4 held photos
    // with 2 new ones make exactly six.
    galleryAnswers(asset('new.png', 4_000_000), asset('other.png', 10));
    await pickFromGallery('photos-add');

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 6, allowsEditing: false }),
    );
    expect(form.values().field).toEqual([
      ...held(4),
      { uri: 'file:///pictures/new.png', name: 'new.png', type: 'image/png' },
      { uri: 'file:///pictures/other.png', name: 'other.png', type: 'image/png' },
    ]);
    expect(screen.queryByTestId('photos-add')).toBeNull();

    // Index 5 is the sixth photo. With five left there is room again, so the add tile returns.
    fireEvent.press(screen.getAllByRole('button', { name: translate('remove_entry') })[5]);
    expect(screen.getByTestId('photos-add')).toBeTruthy();
  });

  it('lists the ids of the stored photos that the user removes, and nothing for a new one', async () => {
    const newPhoto = { uri: 'file:///pictures/new.png', name: 'new.png', type: 'image/png' };
    const form = await renderField(DropZoneForm as never, { initialValues: { field: [...held(3), newPhoto] } });
    const removeAt = (index: number) =>
      fireEvent.press(screen.getAllByRole('button', { name: translate('remove_entry') })[index]);

    // The new photo at index 3 goes first, so the index of the stored one does not shift. It has
    // no id and adds nothing to the list; index 1 then removes id 2.
    removeAt(3);
    removeAt(1);
    expect(form.values().field).toEqual([held(3)[0], held(3)[2]]);
    // The ids are kept in a form value of their own beside the field, so a save can tell a removed
    // photo from one that is simply absent.
    expect(form.values().removedImageIds).toEqual([2]);
  });

  it('a blocked photo library offers the settings and opens nothing', async () => {
    // Blocks the permission read rather than the request, so the field has to stop before it opens
    // the library.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(BLOCKED as never);
    const form = await renderField(DropZoneForm as never);
    await pickFromGallery('photos-add');

    expect(Alert.alert).toHaveBeenCalledWith(translate('error.files_permission'), '', expect.any(Array), { cancelable: false });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(form.values().field).toBeUndefined();
  });

  it('a refused permission or a cancelled pick changes nothing and brings the add tile back', async () => {
    // The read still says granted and the request alone is refused, so opening the library must
    // depend on the answer to the request.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ ...GRANTED, granted: false, status: 'denied' } as never);
    const form = await renderField(DropZoneForm as never, { initialValues: { field: held(1) } });
    await pickFromGallery('photos-add');
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();

    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    // The second pick presses the add tile again, so it also shows that the tile came back after
    // the refusal.
    await pickFromGallery('photos-add');
    expect(form.values().field).toEqual(held(1));
    expect(screen.getByTestId('photos-add')).toBeTruthy();
    // No confirm button means that no message was opened: a refusal or a cancelled pick is not
    // shown as an error.
    expect(screen.queryByText(translate('confirm'))).toBeNull();
  });
});

describe('AvatarPickerForm', () => {
  it('takes one picture from the camera, scaled into the picker box, and refuses one too large', async () => {
    const form = await renderField(AvatarPickerForm as never);
    // The width of 3000 makes this picture too large for the picker box, so it goes through the
    // manipulator, unlike the 640 wide ones.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset('face.png', 10), width: 3000 }] } as never);
    fireEvent.press(screen.getByTestId('avatar-picker'));
    fireEvent.press(screen.getByText('التقاط صورة'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });

    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false }));
    // Name and type follow the scaled file, not the original: `face.png` becomes
    // `face.png.small.jpg` and its type changes from PNG to JPEG.
    expect(form.values().field).toEqual({
      uri: 'file:///pictures/face.png.small.jpg',
      name: 'face.png.small.jpg',
      type: 'image/jpeg',
    });
    expect(form.touched()).toBe(true);

    galleryAnswers(asset('huge.png', 4_000_001));
    await pickFromGallery('avatar-picker');
    expect(screen.getByText(translate('error.max_image_size'))).toBeTruthy();
    // A refused picture must not clear the avatar that was already chosen.
    expect(form.values().field).toMatchObject({ name: 'face.png.small.jpg' });
  });

  it('a blocked camera offers the settings and opens nothing', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(BLOCKED as never);
    await renderField(AvatarPickerForm as never);
    fireEvent.press(screen.getByTestId('avatar-picker'));
    fireEvent.press(screen.getByText('التقاط صورة'));
    await act(async () => {
      // The launch is checked after the delay has passed; before that, its absence would prove
      // nothing.
      await jest.advanceTimersByTimeAsync(800);
    });
    expect(Alert.alert).toHaveBeenCalledWith(translate('error.camera_permission'), '', expect.any(Array), { cancelable: false });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('FilePickerForm', () => {
  const documentPicker = jest.mocked(DocumentPicker);
  const pickDocument = async () => {
    // The async `act` lets the picker's promise and the updates that follow it settle before the
    // test goes on. No timer is advanced, since this field needs no delay.
    await act(async () => {
      fireEvent.press(screen.getByTestId('file-picker'));
    });
  };
  const cv = (size: number) => ({ canceled: false, assets: [{ uri: 'file:///docs/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', size }] });
  const stored = { id: 5, uri: 'file:///cache/old.pdf', name: 'old.pdf', type: 'application/pdf' };

  it('keeps a stored CV with its id until a new one is picked, which has none', async () => {
    const form = await renderField(FilePickerForm as never, { initialValues: { field: stored }, props: { labelTx: 'cv' } });
    expect(screen.getByText('old.pdf')).toBeTruthy();

    // A document of exactly 4,000,000 bytes passes; the cases below use one byte more to reach the
    // refusal.
    documentPicker.getDocumentAsync.mockResolvedValueOnce(cv(4_000_000) as never);
    await pickDocument();
    // The old id must not stay on the new file, or it would look like the stored document.
    expect(form.values().field).toEqual({ uri: 'file:///docs/cv.pdf', name: 'cv.pdf', type: 'application/pdf' });
    expect(form.touched()).toBe(true);
  });

  // The answers are functions so that the rejected promise is created when the picker is called,
  // not while the table is built, where nothing would handle it yet. The error's code marks it as
  // a refused permission.
  it.each([
    ['a file over the limit shows the size message', async () => cv(4_000_001), translate('error.max_image_size'), false],
    ['a cancelled pick shows nothing', async () => ({ canceled: true, assets: null }), null, false],
    ['a refused permission offers the settings', async () => Promise.reject(Object.assign(new Error('no'), { code: 'ERR_PERMISSION_DENIED' })), null, true],
  ])('%s, keeps the value and brings the tile back', async (_case, answer, message, prompt) => {
    const form = await renderField(FilePickerForm as never, { initialValues: { field: stored } });
    documentPicker.getDocumentAsync.mockImplementationOnce(answer as never);
    await pickDocument();

    expect(form.values().field).toEqual(stored);
    expect(screen.getByTestId('file-picker')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Compares the titles of all the alerts, so the cases without a prompt also check that none
    // was shown.
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(prompt ? [translate('error.files_permission')] : []);
  });
});

describe('getCurrentLocation', () => {
  const position = (latitude: number | null, longitude: number | null) => ({ coords: { latitude, longitude } });

  // Coordinates fall back one by one: with latitude 0 and longitude -6.83, the fixed latitude
  // 33.5429447 is used and -6.83 is kept. The refused case has both positions ready, so its null
  // can come from the permission alone.
  it.each([
    ['the latest known position', GRANTED, position(34.02, -6.83), null, { latitude: 34.02, longitude: -6.83 }],
    ['no known position: a current one', GRANTED, null, position(31.63, -8.01), { latitude: 31.63, longitude: -8.01 }],
    ['each missing or zero coordinate falls back alone', GRANTED, position(0, -6.83), null, { latitude: 33.5429447, longitude: -6.83 }],
    ['a refused permission: null', { ...GRANTED, granted: false, status: 'denied' }, position(1, 1), position(1, 1), null],
  ])('%s', async (_case, asked, known, current, expected) => {
    // An undetermined status leaves the decision to the request, whose answer each case supplies.
    location.getForegroundPermissionsAsync.mockResolvedValue({ ...GRANTED, status: 'undetermined' } as never);
    location.requestForegroundPermissionsAsync.mockResolvedValue(asked as never);
    location.getLastKnownPositionAsync.mockResolvedValue(known as never);
    location.getCurrentPositionAsync.mockResolvedValue(current as never);
    await expect(getCurrentLocation()).resolves.toEqual(expected);
    // A current position is asked only when the device knows none.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(expected && !known ? 1 : 0);
  });

  it('a position that cannot be read gives null', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(GRANTED as never);
    location.requestForegroundPermissionsAsync.mockResolvedValue(GRANTED as never);
    // No known position forces the current one to be asked, and its rejection must end as null
    // instead of reaching the caller.
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('position unavailable'));
    await expect(getCurrentLocation()).resolves.toBeNull();
  });

  it('a blocked permission offers the settings with the fixed title, and a failure gives null', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(BLOCKED as never);
    await expect(getCurrentLocation()).resolves.toBeNull();
    // Here the title is a fixed Arabic text, not a translation key as in the picture fields, so it
    // does not follow the app's language.
    expect(Alert.alert).toHaveBeenCalledWith('لتمكين تتبع الموقع ، يجب تفويض الوصول إلى الموقع لـ QIRDO', '', expect.any(Array), { cancelable: false });
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    // The failure now comes from the first permission read, so the handling of errors has to cover
    // that step too, not just the reading of a position.
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('location off'));
    await expect(getCurrentLocation()).resolves.toBeNull();
  });
});
