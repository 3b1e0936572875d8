import { fontGlyphComponent, type FontSet } from './FontGlyph';
import type { GlyphComponent, IconDirectory } from './glyphs';

type SetModule = { default: unknown };

/** A set made of one font (all but the multi-style ones): its glyph table, its family and how to load it. */
type SingleFontSet = {
  glyphMap: FontSet['glyphMap'];
  getFontFamily: () => string;
  loadFont: () => Promise<void>;
};

const isSingleFontSet = (set: unknown): set is SingleFontSet =>
  typeof set === 'function' &&
  typeof (set as Partial<SingleFontSet>).getFontFamily === 'function' &&
  typeof (set as Partial<SingleFontSet>).loadFont === 'function' &&
  typeof (set as Partial<SingleFontSet>).glyphMap === 'object';

/**
 * The component that draws the set's glyphs. A set's own component is two class components around a
 * text whose style is made anew at each render, which a list drawing many icons pays on every row: a
 * set of one font is drawn as a text of that font instead.
 */
function glyphComponentOf(set: unknown): GlyphComponent {
  if (!isSingleFontSet(set)) return set as GlyphComponent;
  return fontGlyphComponent({ glyphMap: set.glyphMap, fontFamily: set.getFontFamily(), loadFont: set.loadFont });
}

// Each set's glyph table is large (together about a fifth of the web bundle) and the app draws only a
// few sets, so a set's module is imported the first time an icon asks for it: the web build splits it
// into its own chunk, fetched on that first use.
const SET_LOADERS: Record<IconDirectory, () => Promise<SetModule>> = {
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
};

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
    pending = SET_LOADERS[directory]()
      .then((module) => glyphComponentOf(module.default))
      .then((component) => {
        loadedSets.set(directory, component);
        return component;
      })
      .finally(() => pendingSets.delete(directory));
    pendingSets.set(directory, pending);
  }
  return pending;
}
