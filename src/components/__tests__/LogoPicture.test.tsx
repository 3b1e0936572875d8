// The browser's avatar picture: the same elements react-native-web's Image draws for a cover fit. Its
// see-through img is put on the page by hand, so the browser tests look for it (e2e/jobs.test.mjs).
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogoPicture } from '../PublicationLogo/logoPicture.web';

describe('LogoPicture in the browser', () => {
  it.each([
    ['an address', 'https://pics.test/a b.png', 'url("https://pics.test/a b.png")'],
    ['no address', undefined, undefined],
  ])('with %s', async (_case, uri, background) => {
    const { toJSON } = await render(<LogoPicture uri={uri} style={{ width: 40, height: 40, borderRadius: 20 }} />);
    const box = toJSON() as unknown as { props: { style: unknown }; children: { type: string; props: Record<string, unknown> }[] };
    // The box keeps the caller's size and clips the picture to its round corners.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20, overflow: 'hidden' });
    const [picture] = box.children;
    const pictureStyle = StyleSheet.flatten(picture.props.style) as Record<string, unknown>;
    expect(pictureStyle).toMatchObject({ backgroundSize: 'cover', backgroundPosition: 'center' });
    expect(pictureStyle.backgroundImage).toBe(background);
  });
});
