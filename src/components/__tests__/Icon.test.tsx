import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import Icon from '../Icon/Icon';
import { ICON_DIRECTORIES, RENAMED_GLYPHS, resolveGlyphName, type IconDirectory } from '../Icon/glyphs';

// The glyph tables that ship with the icon fonts.
const GLYPH_MAP_FILES: Record<IconDirectory, string> = {
  Ionicons: 'Ionicons',
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  SimpleLineIcons: 'SimpleLineIcons',
  Foundation: 'Foundation',
  Fontisto: 'Fontisto',
  EvilIcons: 'EvilIcons',
  Octicons: 'Octicons',
  MaterialIcons: 'MaterialIcons',
  Zocial: 'Zocial',
};

function glyphMap(directory: IconDirectory): Record<string, unknown> {
  return jest.requireActual(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${GLYPH_MAP_FILES[directory]}.json`,
  );
}

// Every glyph the app's views ask for, by set.
const GLYPHS_IN_USE: [IconDirectory, string][] = [
  ['Ionicons', 'ios-arrow-down'],
  ['Ionicons', 'ios-notifications-outline'],
  ['Ionicons', 'ios-search'],
  ['AntDesign', 'check'],
  ['AntDesign', 'close'],
  ['AntDesign', 'hearto'],
  ['AntDesign', 'pluscircleo'],
  ['AntDesign', 'minuscircleo'],
  ['AntDesign', 'pdffile1'],
  ['AntDesign', 'apple1'],
  ['AntDesign', 'picture'],
  ['AntDesign', 'camera'],
  ['AntDesign', 'tags'],
  ['Entypo', 'check'],
  ['Entypo', 'calendar'],
  ['Entypo', 'location-pin'],
  ['Entypo', 'linkedin'],
  ['EvilIcons', 'search'],
  ['EvilIcons', 'user'],
  ['Feather', 'star'],
  ['Feather', 'phone-call'],
  ['Feather', 'user'],
  ['Feather', 'smartphone'],
  ['Feather', 'clock'],
  ['Feather', 'edit-2'],
  ['Feather', 'upload-cloud'],
  ['FontAwesome', 'building'],
  ['FontAwesome', 'graduation-cap'],
  ['FontAwesome', 'pencil-square-o'],
  ['FontAwesome', 'user'],
  ['MaterialCommunityIcons', 'telegram'],
  ['MaterialCommunityIcons', 'thumb-down'],
  ['MaterialCommunityIcons', 'thumb-up'],
  ['MaterialCommunityIcons', 'account'],
  ['MaterialCommunityIcons', 'briefcase'],
  ['MaterialCommunityIcons', 'delete'],
  ['MaterialIcons', 'keyboard-arrow-right'],
  ['MaterialIcons', 'keyboard-arrow-left'],
  ['MaterialIcons', 'filter-list'],
  ['MaterialIcons', 'equalizer'],
  ['MaterialIcons', 'lock'],
  ['MaterialIcons', 'exit-to-app'],
  ['MaterialIcons', 'language'],
  ['MaterialIcons', 'fingerprint'],
  ['SimpleLineIcons', 'location-pin'],
  ['SimpleLineIcons', 'lock'],
];

describe('Icon', () => {
  it.each(GLYPHS_IN_USE)('%s holds a glyph for "%s"', (directory, name) => {
    expect(glyphMap(directory)).toHaveProperty([resolveGlyphName(directory, name)]);
  });

  it.each(
    Object.entries(RENAMED_GLYPHS).flatMap(([directory, renamed]) =>
      Object.values(renamed ?? {}).map((target): [IconDirectory, string] => [directory as IconDirectory, target]),
    ),
  )('%s holds the replacement glyph "%s"', (directory, target) => {
    expect(glyphMap(directory)).toHaveProperty([target]);
  });

  it('knows the glyph table of every set it offers', () => {
    expect(ICON_DIRECTORIES.filter((directory) => !glyphMap(directory))).toEqual([]);
  });

  it.each([undefined, ''])('draws nothing for the name %p', (name) => {
    render(<Icon name={name} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it.each([
    ['an unknown set', 'NoSuchSet', 'search', 'search'],
    ['no set', undefined, 'ios-search', 'search'],
  ])('draws from Ionicons for %s', async (_case, directory, name, glyph) => {
    render(<Icon directory={directory} name={name} testID="icon" />);
    const ionicons = glyphMap('Ionicons');
    // The glyph shows once its font has loaded.
    expect(await screen.findByTestId('icon')).toHaveTextContent(String.fromCodePoint(ionicons[glyph] as number));
  });

  it.each(ICON_DIRECTORIES)('draws a %s glyph as that set draws it, once the set has loaded', async (directory) => {
    const [name, code] = Object.entries(glyphMap(directory))[0];
    const Set = jest.requireActual(`@expo/vector-icons/${directory}`).default;
    render(
      <>
        <Icon directory={directory} name={name} testID="icon" />
        <Set name={name} testID="set" />
      </>,
    );
    const [glyph, expected] = [await screen.findByTestId('icon'), await screen.findByTestId('set')];
    expect(glyph).toHaveTextContent(String.fromCodePoint(code as number));
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(StyleSheet.flatten(expected.props.style).fontFamily);
  });

  it('draws a set that has loaded on the first render', async () => {
    render(<Icon directory="Feather" name="star" testID="first" />);
    await screen.findByTestId('first');
    render(<Icon directory="Feather" name="user" testID="second" />);
    expect(screen.getByTestId('second')).toBeTruthy();
  });

  it('loads a set again after a failed load', async () => {
    const FakeSet: ComponentType = () => null;
    let attempts = 0;
    jest.doMock('@expo/vector-icons/Zocial', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { __esModule: true, default: FakeSet };
    });
    await jest.isolateModulesAsync(async () => {
      const { loadIconSet } = await import('../Icon/iconSets');
      await expect(loadIconSet('Zocial')).rejects.toThrow('offline');
      await expect(loadIconSet('Zocial')).resolves.toBe(FakeSet);
      await expect(loadIconSet('Zocial')).resolves.toBe(FakeSet);
    });
    expect(attempts).toBe(2);
    jest.dontMock('@expo/vector-icons/Zocial');
  });
});
