import { loadAsync } from 'expo-font';

import { fontGlyphComponent, type FontSet } from './FontGlyph';
import type { GlyphComponent, IconDirectory } from './glyphs';

/** The icon sets drawn in several font styles, which keep their own component. */
type MultiStyleDirectory = 'FontAwesome5';

/** A set of one font: the family its font is registered under (the set's own), and its glyph table. */
type OneFontSet = {
  fontFamily: string;
  glyphMap: () => Promise<{ default: FontSet['glyphMap'] }>;
};

// Each set's glyph table is large (together about a fifth of the web bundle) and the app draws only a
// few sets, so a set's table is imported the first time an icon asks for it: the web build splits it
// into its own chunk, fetched on that first use. A set of one font is drawn from its table and its font
// alone, as one text: the set's own component is two class components around a text whose style is made
// anew at each render, which a list drawing many icons pays on every row; and the web build would put
// that component, shared by the chunks of all sets, in a chunk that the page loads at start.
const ONE_FONT_SETS: Record<Exclude<IconDirectory, MultiStyleDirectory>, OneFontSet> = {
  Ionicons: { fontFamily: 'ionicons', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') },
  AntDesign: { fontFamily: 'anticon', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json') },
  Entypo: { fontFamily: 'entypo', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json') },
  Feather: { fontFamily: 'feather', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json') },
  FontAwesome: { fontFamily: 'FontAwesome', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json') },
  MaterialCommunityIcons: { fontFamily: 'material-community', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') },
  SimpleLineIcons: { fontFamily: 'simple-line-icons', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json') },
  Foundation: { fontFamily: 'foundation', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json') },
  Fontisto: { fontFamily: 'Fontisto', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json') },
  EvilIcons: { fontFamily: 'evilicons', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json') },
  Octicons: { fontFamily: 'octicons', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json') },
  MaterialIcons: { fontFamily: 'material', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') },
  Zocial: { fontFamily: 'zocial', glyphMap: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Zocial.json') },
};

const MULTI_STYLE_SETS: Record<MultiStyleDirectory, () => Promise<{ default: GlyphComponent }>> = {
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
};

const isMultiStyle = (directory: IconDirectory): directory is MultiStyleDirectory => directory in MULTI_STYLE_SETS;

async function loadGlyphComponent(directory: IconDirectory): Promise<GlyphComponent> {
  if (isMultiStyle(directory)) return (await MULTI_STYLE_SETS[directory]()).default;
  const { fontFamily, glyphMap } = ONE_FONT_SETS[directory];
  // The font files come in one small chunk, fetched beside the glyph table.
  const [glyphs, { ICON_FONTS }] = await Promise.all([glyphMap(), import('./iconFonts')]);
  const font = { [fontFamily]: ICON_FONTS[directory] };
  return fontGlyphComponent({ glyphMap: glyphs.default, fontFamily, loadFont: () => loadAsync(font) });
}

const loadedSets = new Map<IconDirectory, GlyphComponent>();
const pendingSets = new Map<IconDirectory, Promise<GlyphComponent>>();

/** The set's component once it has loaded, else nothing. */
export function loadedIconSet(directory: IconDirectory): GlyphComponent | undefined {
  return loadedSets.get(directory);
}

/** Loads the set once; every caller waiting meanwhile shares the one load. A failed load is tried again
 * by the next caller. */
export function loadIconSet(directory: IconDirectory): Promise<GlyphComponent> {
  const loaded = loadedSets.get(directory);
  if (loaded) return Promise.resolve(loaded);
  let pending = pendingSets.get(directory);
  if (!pending) {
    pending = loadGlyphComponent(directory)
      .then((component) => {
        loadedSets.set(directory, component);
        return component;
      })
      .finally(() => pendingSets.delete(directory));
    pendingSets.set(directory, pending);
  }
  return pending;
}
