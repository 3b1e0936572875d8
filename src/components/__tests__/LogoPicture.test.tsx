// The browser's avatar picture: the same elements react-native-web's Image draws for a cover fit.
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogoPicture } from '../PublicationLogo/logoPicture.web';

describe('LogoPicture in the browser', () => {
  it.each([
    ['an address', 'https://pics.test/a b.png', 'url("https://pics.test/a b.png")', ['https://pics.test/a b.png']],
    ['no address', undefined, undefined, []],
  ])('with %s', async (_case, uri, background, pictures) => {
    const { toJSON } = await render(<LogoPicture uri={uri} style={{ width: 40, height: 40, borderRadius: 20 }} />);
    const box = toJSON() as unknown as { props: { style: unknown }; children: { type: string; props: Record<string, unknown> }[] };
    // The box keeps the caller's size and clips the picture to its round corners.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20, overflow: 'hidden' });
    const [picture, ...rest] = box.children;
    const pictureStyle = StyleSheet.flatten(picture.props.style) as Record<string, unknown>;
    expect(pictureStyle).toMatchObject({ backgroundSize: 'cover', backgroundPosition: 'center' });
    expect(pictureStyle.backgroundImage).toBe(background);
    // The see-through img keeps the browser's picture menu over the same address.
    expect(rest.filter((child) => child.type === 'img').map((child) => child.props.src)).toEqual(pictures);
  });
});
