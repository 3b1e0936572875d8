/*
 * Checks how stored pictures turn into carousel slides and into a plain array, and what stands in
 * when there are none. Records built by serializeImage and plain objects both go through
 * getImagesForSource, which must read them alike. Both functions fall back to one placeholder with
 * the id -1, but in different shapes: a slide or a record.
 */
import { List } from 'immutable';

import { DEFAULT_IMG } from '../../constants/images';
import { getImages, getImagesForSource } from '../images';
import type { Image } from '../records';
import { serializeImage } from '../serializers/references';

describe('getImagesForSource', () => {
  it('gives one slide per stored picture, addressed by its url', () => {
    const images = List([
      serializeImage({ id: 4, url: 'https://x.ma/a.jpg' }),
      serializeImage({ id: 5, url: 'https://x.ma/b.jpg' }),
    ]);
    expect(getImagesForSource(images)).toEqual([
      { id: 4, img: { uri: 'https://x.ma/a.jpg' } },
      { id: 5, img: { uri: 'https://x.ma/b.jpg' } },
    ]);
  });

  it('reads plain picture entries as well', () => {
    expect(getImagesForSource([{ id: 8, url: 'https://x.ma/w.jpg' }])).toEqual([
      { id: 8, img: { uri: 'https://x.ma/w.jpg' } },
    ]);
  });

  // Null and undefined become an empty array first; with no slides built, the length check picks
  // the placeholder.
  it.each([null, undefined, List<Image>(), []])('gives the placeholder alone for %p', (images) => {
    expect(getImagesForSource(images)).toEqual([{ id: -1, img: DEFAULT_IMG }]);
  });
});

describe('getImages', () => {
  it('gives the pictures as an array, or the placeholder record', () => {
    const first = serializeImage({ id: 1, url: 'https://x.ma/1.jpg' });
    expect(getImages(List([first]))).toEqual([first]);

    const [placeholder, ...rest] = getImages(null);
    expect(rest).toEqual([]);
    expect(placeholder.get('id')).toBe(-1);
    expect(placeholder.get('url')).toBe(DEFAULT_IMG);
  });
});
