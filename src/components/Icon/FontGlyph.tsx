import { isLoaded } from 'expo-font';
import { memo, useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { colorStyle, styleOnce } from '../../theme/styleOnce';
import type { GlyphComponent, GlyphRunProps } from './glyphs';

/** An icon font: the character of each glyph by name, the font's family and how to load the font. */
export type FontSet = {
  glyphMap: Readonly<Record<string, number | string>>;
  fontFamily: string;
  loadFont: () => Promise<void>;
};

// As the sets draw their glyphs: 12 points unless told, the font's family, weight and style beating the
// caller's style.
const DEFAULT_SIZE = 12;

const sizeStyle = styleOnce((fontSize: number) => ({ fontSize }));
const familyStyle = styleOnce((fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const, fontStyle: 'normal' as const }));

function character(glyph: number | string | undefined): string {
  if (glyph === undefined) return '?';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

/** Whether the font is in, loading it on first use; a glyph drawn before would be a wrong character. */
function useFontLoaded({ fontFamily, loadFont }: FontSet): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(fontFamily));
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    // A font that fails to load leaves the glyph blank.
    loadFont().then(
      () => mounted && setLoaded(true),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [loaded, loadFont]);
  return loaded;
}

const runComponents = new WeakMap<GlyphComponent, ComponentType<GlyphRunProps>>();

/** The set's component as one that draws several glyphs as one text, if it does. */
export function glyphRunComponent(component: GlyphComponent): ComponentType<GlyphRunProps> | undefined {
  return runComponents.get(component);
}

/** The component that draws a glyph of the font, or a run of them, as one text, blank until the font is in. */
export function fontGlyphComponent(font: FontSet): GlyphComponent {
  const { glyphMap, fontFamily } = font;
  function FontGlyph({ name, size = DEFAULT_SIZE, color, style, ...rest }: GlyphRunProps) {
    const loaded = useFontLoaded(font);
    if (!loaded) return <Text />;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[
          sizeStyle(size),
          color !== undefined && colorStyle(color),
          style,
          familyStyle(fontFamily),
        ]}
      >
        {typeof name === 'string' ? character(glyphMap[name]) : name.map((one) => character(glyphMap[one])).join('')}
      </Text>
    );
  }
  const component = memo(FontGlyph);
  runComponents.set(component, component);
  return component;
}
