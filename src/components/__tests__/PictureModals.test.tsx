// The two picture viewers: the close mark and back close both; a tap on the dark backdrop closes the
// single picture only, and a tap on that picture itself does not. The carousel's dots and autoplay follow
// the page the user has scrolled to.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, Modal } from 'react-native';

import { renderInApp } from '../__fixtures__/providers';
import ImageModal from '../ImageModal/ImageModal';
import ImagesSwiper from '../ImagesSwiper/ImagesSwiper';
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
    // The backdrop that closes is a pointer's shortcut, hidden from screen readers (they have the mark).
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(closesOnBackdrop ? 1 : 0);
  });
});

describe('the carousel of a publication', () => {
  const slides = (count: number) => Array.from({ length: count }, (_unused, id) => ({ id, img: { uri: `${PICTURE}?${id}` } }));
  const currentDot = () => screen.getAllByTestId(/^page-dot(-current)?$/).findIndex((dot) => dot.props.testID === 'page-dot-current');
  const scrollTo = (pages: number) =>
    fireEvent.scroll(screen.getByTestId('page-swiper'), {
      nativeEvent: { contentOffset: { x: pages * Dimensions.get('window').width, y: 0 } },
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no dots for a single picture', async () => {
    await renderInApp(<ImagesSwiper images={slides(1)} />);
    expect(screen.getAllByTestId('swiper-picture')).toHaveLength(1);
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  it.each([
    ['a page the user scrolled to', [2], 2, 0],
    ['the first page when scrolled back to it', [2, 0], 0, 1],
    ['the page it was on while a scroll is between two', [2, 1.5], 2, 0],
  ])('marks %s, and turns on from there', async (_case, scrolls, marked, next) => {
    await renderInApp(<ImagesSwiper images={slides(3)} />);
    scrolls.forEach(scrollTo);
    expect(currentDot()).toBe(marked);
    await act(() => jest.advanceTimersByTime(8000));
    expect(currentDot()).toBe(next);
  });
});
