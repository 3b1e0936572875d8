import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { StyleSheet } from 'react-native';

import Icon from '../Icon/Icon';
import { ICON_DIRECTORIES, RENAMED_GLYPHS, resolveGlyph, type Glyph, type IconDirectory } from '../Icon/glyphs';

// The font loader as it is, watched: a test may tell it that a font is not in yet.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: jest.fn(actual.isLoaded), loadAsync: jest.fn(actual.loadAsync) };
});
afterEach(() => {
  const actual = jest.requireActual('expo-font');
  jest.mocked(Font.isLoaded).mockImplementation(actual.isLoaded);
  jest.mocked(Font.loadAsync).mockClear();
});

// Glyphs are hidden from screen readers: the queries look among hidden elements too.
const HIDDEN = { includeHiddenElements: true };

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

// Every glyph the app's sources ask for by a literal name, with the set named beside it: in a JSX element or
// an object literal, the set in `directory` or `iconDirectory`, the glyph in `icon` where there is one (a
// form field's `name` is its field), else in `name`. A glyph chosen by a condition counts each branch.
const SOURCE_ROOT = join(__dirname, '../..');
const JSX_ELEMENT = /<[A-Z]\w*\s((?:[^<>{}]|\{[^{}]*\})*)\/?>/g;
const OBJECT_LITERAL = /\{([^{}]*)\}/g;
const SET_NAME = /\b(?:directory|iconDirectory)(?:=|:\s*)["'](\w+)["']/;
const ICON_GLYPH = /\bicon(?:=|:\s*)(["'][^"']+["']|\{[^{}]*\})/;
const NAMED_GLYPH = /\bname(?:=|:\s*)(["'][^"']+["']|\{[^{}]*\})/;
const QUOTED = /["']([^"']+)["']/g;

/** The literal glyphs an attribute's value may give: the branches of a condition, else the value. */
const glyphLiterals = (value: string) => [...value.slice(value.indexOf('?') + 1).matchAll(QUOTED)].map((match) => match[1]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return /^__\w+__$/.test(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function glyphsAskedFor(): [string, IconDirectory, string][] {
  const found = new Map<string, [string, IconDirectory, string]>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const text = readFileSync(file, 'utf8');
    const units = [...text.matchAll(JSX_ELEMENT), ...text.matchAll(OBJECT_LITERAL)].map((match) => match[1]);
    for (const unit of units) {
      const set = SET_NAME.exec(unit)?.[1];
      const value = (ICON_GLYPH.exec(unit) ?? NAMED_GLYPH.exec(unit))?.[1];
      if (!set || !value) continue;
      for (const glyph of glyphLiterals(value)) {
        found.set(`${set}/${glyph}`, [relative(SOURCE_ROOT, file), set as IconDirectory, glyph]);
      }
    }
  }
  return [...found.values()];
}

// Glyphs kept in a view's own table, apart from the set that the view draws them from.
const GLYPHS_OF_TABLES: [string, IconDirectory, string][] = [
  ['components/PickerImageAlert', 'AntDesign', 'camera'],
  ['components/MultiInputTextWithDate', 'AntDesign', 'minuscircleo'],
  ['components/SatisfactionModal', 'MaterialCommunityIcons', 'thumb-down'],
  ['components/SatisfactionModal', 'MaterialCommunityIcons', 'thumb-up'],
];

const GLYPHS_IN_USE = [...glyphsAskedFor(), ...GLYPHS_OF_TABLES];

describe('Icon', () => {
  it.each(GLYPHS_IN_USE)('%s: %s holds a glyph for "%s"', (_file, directory, name) => {
    expect(ICON_DIRECTORIES).toContain(directory);
    const drawn = resolveGlyph(directory, name);
    expect(glyphMap(drawn.directory)).toHaveProperty([drawn.name]);
  });

  // A state drawn as a filled glyph or its outline (followed or not, a star given or not) stays readable.
  it.each([
    ['AntDesign', 'heart', 'hearto'],
    ['AntDesign', 'star', 'staro'],
    ['FontAwesome', 'star', 'star-o'],
  ] as const)('%s draws "%s" and "%s" as two glyphs', (directory, filled, outline) => {
    expect(resolveGlyph(directory, outline)).not.toEqual(resolveGlyph(directory, filled));
  });

  it('finds the glyphs that the views ask for in every form they take', () => {
    const asked = GLYPHS_IN_USE.map(([, directory, name]) => `${directory}/${name}`);
    // A plain element, a name chosen by a condition, a set passed as iconDirectory, an object literal.
    expect(asked).toEqual(
      expect.arrayContaining(['AntDesign/close', 'AntDesign/hearto', 'FontAwesome/star-o', 'MaterialIcons/equalizer']),
    );
  });

  it.each(
    Object.entries(RENAMED_GLYPHS).flatMap(([directory, renamed]) =>
      Object.values(renamed ?? {}).map((target): [IconDirectory, string] => {
        const glyph: Glyph = typeof target === 'string' ? { directory: directory as IconDirectory, name: target } : target;
        return [glyph.directory, glyph.name];
      }),
    ),
  )('%s holds the replacement glyph "%s"', (directory, target) => {
    expect(glyphMap(directory)).toHaveProperty([target]);
  });

  it('knows the glyph table of every set it offers', () => {
    expect(ICON_DIRECTORIES.filter((directory) => !glyphMap(directory))).toEqual([]);
  });

  it.each([undefined, ''])('draws nothing for the name %p', (name) => {
    render(<Icon name={name} testID="icon" />);
    expect(screen.queryByTestId('icon', HIDDEN)).toBeNull();
  });

  it.each([
    ['an unknown set', 'NoSuchSet', 'search', 'search'],
    ['no set', undefined, 'ios-search', 'search'],
  ])('draws from Ionicons for %s', async (_case, directory, name, glyph) => {
    render(<Icon directory={directory} name={name} testID="icon" />);
    const ionicons = glyphMap('Ionicons');
    // The glyph shows once its font has loaded.
    expect(await screen.findByTestId('icon', HIDDEN)).toHaveTextContent(String.fromCodePoint(ionicons[glyph] as number));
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
    const [glyph, expected] = [await screen.findByTestId('icon', HIDDEN), await screen.findByTestId('set')];
    expect(glyph).toHaveTextContent(String.fromCodePoint(code as number));
    // A glyph is a character of the icon font: screen readers skip it, and read the control around it.
    expect(glyph).toHaveProp('aria-hidden', true);
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(StyleSheet.flatten(expected.props.style).fontFamily);
  });

  it.each(ICON_DIRECTORIES.filter((directory) => directory !== 'FontAwesome5'))(
    'loads the font file that %s itself loads, under its family',
    async (directory) => {
      const { font } = jest.requireActual(`@expo/vector-icons/${directory}`).default;
      jest.mocked(Font.isLoaded).mockReturnValue(false);
      const [name] = Object.keys(glyphMap(directory));
      render(<Icon directory={directory} name={name} />);
      await waitFor(() => expect(Font.loadAsync).toHaveBeenCalledWith(font));
    },
  );

  // Several glyphs: one text where one font holds them all (the stars of a rating), else one per glyph.
  it.each([
    ['of one font as one text, in order', 'FontAwesome', ['star', 'star-o', 'star'], [['FontAwesome', 'star', 'star-o', 'star']]],
    ['that the font holds in two sets one by one', 'AntDesign', ['star', 'staro'], [['AntDesign', 'star'], ['FontAwesome', 'star-o']]],
    ['of a set of several fonts one by one', 'FontAwesome5', ['star', 'heart'], [['FontAwesome5', 'star'], ['FontAwesome5', 'heart']]],
  ] as const)('draws glyphs %s', async (_case, directory, names, texts) => {
    render(<Icon directory={directory} name={names} testID="icon" />);
    const expected = texts.map(([set, ...glyphs]) => glyphs.map((glyph) => String.fromCodePoint(glyphMap(set)[glyph] as number)).join(''));
    await waitFor(() => expect(screen.getAllByTestId('icon', HIDDEN).map((text) => [text.props.children].flat().join(''))).toEqual(expected));
  });

  it('draws a set that has loaded on the first render', async () => {
    render(<Icon directory="Feather" name="star" testID="first" />);
    await screen.findByTestId('first', HIDDEN);
    render(<Icon directory="Feather" name="user" testID="second" />);
    expect(screen.getByTestId('second', HIDDEN)).toBeTruthy();
  });

  it('loads a set again after a failed load', async () => {
    const zocialTable = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Zocial.json';
    let attempts = 0;
    jest.doMock(zocialTable, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { google: 0xf100 };
    });
    await jest.isolateModulesAsync(async () => {
      const { loadIconSet, loadedIconSet } = await import('../Icon/iconSets');
      await expect(loadIconSet('Zocial')).rejects.toThrow('offline');
      expect(loadedIconSet('Zocial')).toBeUndefined();
      const Glyph = await loadIconSet('Zocial');
      expect(loadedIconSet('Zocial')).toBe(Glyph);
      await expect(loadIconSet('Zocial')).resolves.toBe(Glyph);
    });
    expect(attempts).toBe(2);
    jest.dontMock(zocialTable);
  });
});
