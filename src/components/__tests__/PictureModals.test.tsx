// The two picture viewers: the close mark and back close both; a tap on the dark backdrop closes the
// single picture only, and a tap on that picture itself does not. The carousel's dots and autoplay follow
// the page the user has scrolled to, in either direction, and the viewer opens on the pressed picture.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, Modal, ScrollView } from 'react-native';

import { languages } from '../../constants/languages';
import { renderInApp } from '../__fixtures__/providers';
import ImageModal from '../ImageModal/ImageModal';
import ImagesSwiper from '../ImagesSwiper/ImagesSwiper';
import ImagesSwiperModal from '../ImagesSwiperModal/ImagesSwiperModal';

const PICTURE = 'https://pictures.test/one.png';

/**
 * The boolean says whether a tap on the backdrop closes that viewer; it chooses both the title and
 * the expected count of the backdrop case.
 */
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
  // The stub never calls back, so the viewers are exercised with the picture's size still unknown
  // and without loading anything.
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

// The pictures keep left-to-right slots, mirrored in Arabic: the slot of each page, counted from the left.
describe.each([
  ['fr', languages.fr, [0, 1, 2]],
  ['ar', languages.ar, [2, 1, 0]],
] as const)('the carousel of a publication in %s', (_name, lang, slotOfPage) => {
  const WIDTH = Dimensions.get('window').width;
  const slides = (count: number) => Array.from({ length: count }, (_unused, id) => ({ id, img: { uri: `${PICTURE}?${id}` } }));
  const currentDot = () => screen.getAllByTestId(/^page-dot(-current)?$/).findIndex((dot) => dot.props.testID === 'page-dot-current');
  // A scroll that comes to rest `pages` pages after the first one (a fraction: between two pages).
  const scrollTo = (pages: number) => {
    const whole = Math.floor(pages);
    const x = (slotOfPage[whole] + (pages - whole) * (slotOfPage[1] - slotOfPage[0])) * WIDTH;
    fireEvent.scroll(screen.getByTestId('page-swiper'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  };
  let scrollSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    scrollSpy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    scrollSpy.mockRestore();
  });

  it('draws no dots for a single picture', async () => {
    await renderInApp(<ImagesSwiper images={slides(1)} />, { lang });
    expect(screen.getAllByTestId('swiper-picture')).toHaveLength(1);
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  it('lays the first picture out in the first slot of the language', async () => {
    await renderInApp(<ImagesSwiper images={slides(3)} />, { lang });
    const pictures = screen.getAllByTestId('swiper-picture', { includeHiddenElements: true });
    const uris = pictures.map((picture) => picture.props.source.uri);
    expect(uris.indexOf(`${PICTURE}?0`)).toBe(slotOfPage[0]);
  });

  it.each([
    ['a page the user scrolled to', [2], 2, 0],
    ['the first page when scrolled back to it', [2, 0], 0, 1],
    ['the page it was on while a scroll is between two', [2, 1.5], 2, 0],
  ])('marks %s, and turns the picture on from there', async (_case, scrolls, marked, next) => {
    await renderInApp(<ImagesSwiper images={slides(3)} />, { lang });
    scrolls.forEach(scrollTo);
    expect(currentDot()).toBe(marked);
    scrollSpy.mockClear();
    await act(() => jest.advanceTimersByTime(8000));
    expect(currentDot()).toBe(next);
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: slotOfPage[next] * WIDTH, y: 0, animated: true });
  });

  it.each([0, 1, 2])('opens the full-screen viewer on picture %i', async (pressed) => {
    await renderInApp(<ImagesSwiperModal images={[PICTURE, PICTURE, PICTURE]} defaultIndex={pressed} visible onClosePressed={jest.fn()} />, {
      lang,
    });
    expect(currentDot()).toBe(pressed);
    // The first slot needs no scroll; any other is scrolled to.
    const shown = scrollSpy.mock.calls.at(-1)?.[0]?.x ?? 0;
    expect(shown).toBe(slotOfPage[pressed] * WIDTH);
  });
});
