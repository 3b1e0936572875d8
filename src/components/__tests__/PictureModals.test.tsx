// The two picture viewers: the close mark and back close both; a tap on the dark backdrop closes the
// single picture only, and a tap on that picture itself does not.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Modal } from 'react-native';

import { renderInApp } from '../__fixtures__/providers';
import ImageModal from '../ImageModal/ImageModal';
import ImagesSwiperModal from '../ImagesSwiperModal/ImagesSwiperModal';

const PICTURE = 'https://pictures.test/one.png';

const VIEWERS: [string, string, boolean, (onClose: () => void) => ReactElement][] = [
  ['one picture', 'image-modal', true, (onClose) => <ImageModal uri={PICTURE} visible onClosePressed={onClose} />],
  [
    'several pictures',
    'images-modal',
    false,
    (onClose) => <ImagesSwiperModal images={[PICTURE, PICTURE]} defaultIndex={1} visible onClosePressed={onClose} />,
  ],
];

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(VIEWERS)('the viewer of %s', (_name, testID, closesOnBackdrop, viewer) => {
  it.each([
    ['the close mark', () => fireEvent.press(screen.getByTestId(`${testID}-close`))],
    ['back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', async (_way, close) => {
    const onClose = jest.fn();
    await renderInApp(viewer(onClose));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it(closesOnBackdrop ? 'closes on the backdrop, not on the picture' : 'keeps open on the backdrop', async () => {
    const onClose = jest.fn();
    await renderInApp(viewer(onClose));
    if (closesOnBackdrop) {
      fireEvent.press(screen.getByTestId('image-modal-picture'));
      expect(onClose).not.toHaveBeenCalled();
    }
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    expect(onClose).toHaveBeenCalledTimes(closesOnBackdrop ? 1 : 0);
  });
});
