import { memo } from 'react';
import { Text } from 'react-native';

import { colorStyle, styleOnce } from '../../theme/styleOnce';
import type { GlyphComponent, GlyphProps } from './iconSets';

/** An icon font: the character of each glyph by name, and the font's family. */
export type FontSet = { glyphMap: Readonly<Record<string, number | string>>; fontFamily: string };

// As the sets draw their glyphs: 12 points unless told, the font's family, weight and style beating the
// caller's style.
const DEFAULT_SIZE = 12;

const sizeStyle = styleOnce((fontSize: number) => ({ fontSize }));
const familyStyle = styleOnce((fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const, fontStyle: 'normal' as const }));

function character(glyph: number | string | undefined): string {
  if (glyph === undefined) return '?';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

/** The component that draws a glyph of the font as one text. */
export function fontGlyphComponent({ glyphMap, fontFamily }: FontSet): GlyphComponent {
  function FontGlyph({ name, size = DEFAULT_SIZE, color, style, ...rest }: GlyphProps) {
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
        {character(glyphMap[name])}
      </Text>
    );
  }
  return memo(FontGlyph);
}
