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

// Glyph names of older releases of the icon fonts, which the current fonts dropped or renamed, mapped
// to the closest glyph that the font holds today.
export const RENAMED_GLYPHS: Partial<Record<IconDirectory, Readonly<Record<string, string>>>> = {
  Ionicons: {
    'ios-arrow-down': 'chevron-down',
    'ios-notifications-outline': 'notifications-outline',
    'ios-search': 'search',
  },
  AntDesign: {
    hearto: 'heart',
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

/** The name under which the set's font holds the glyph asked for. */
export function resolveGlyphName(directory: IconDirectory, name: string): string {
  return RENAMED_GLYPHS[directory]?.[name] ?? name;
}
