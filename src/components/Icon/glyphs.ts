import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** The icon sets a view can draw from, by the name callers pass as `directory`. */
export const ICON_DIRECTORIES = [
  'Ionicons',
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
  'Foundation',
  'Fontisto',
  'EvilIcons',
  'Octicons',
  'MaterialIcons',
  'Zocial',
] as const;

export type IconDirectory = (typeof ICON_DIRECTORIES)[number];

export const DEFAULT_ICON_DIRECTORY: IconDirectory = 'Ionicons';

/** A glyph of a set. */
export type Glyph = { directory: IconDirectory; name: string };

/** What a set's component takes to draw one of its glyphs. */
export type GlyphProps = TextProps & { name: string; size?: number; color?: ColorValue };
export type GlyphComponent = ComponentType<GlyphProps>;

/** What the component of a one-font set takes: a glyph, or several of the font side by side as one text. */
export type GlyphRunProps = Omit<GlyphProps, 'name'> & { name: string | readonly string[] };

// Glyph names of older releases of the icon fonts, which the current fonts dropped or renamed, mapped to
// the closest glyph that the font holds today, or to the same glyph of another set where the font lost
// it (an outline whose filled twin remains: drawing the filled one would hide the state it shows).
export const RENAMED_GLYPHS: Partial<Record<IconDirectory, Readonly<Record<string, string | Glyph>>>> = {
  Ionicons: {
    'ios-arrow-down': 'chevron-down',
    'ios-notifications-outline': 'notifications-outline',
    'ios-search': 'search',
  },
  AntDesign: {
    hearto: { directory: 'FontAwesome', name: 'heart-o' },
    staro: { directory: 'FontAwesome', name: 'star-o' },
    pluscircleo: 'plus-circle',
    minuscircleo: 'minus-circle',
    pdffile1: 'file-pdf',
    apple1: 'apple',
  },
  MaterialCommunityIcons: {
    // The brand glyph is gone; the paper plane it is drawn from remains.
    telegram: 'send',
  },
};

export function toIconDirectory(directory: string | undefined): IconDirectory {
  return ICON_DIRECTORIES.find((name) => name === directory) ?? DEFAULT_ICON_DIRECTORY;
}

/** The set and the name under which a font holds the glyph asked for. */
export function resolveGlyph(directory: IconDirectory, name: string): Glyph {
  const renamed = RENAMED_GLYPHS[directory]?.[name];
  if (renamed === undefined) return { directory, name };
  return typeof renamed === 'string' ? { directory, name: renamed } : renamed;
}
