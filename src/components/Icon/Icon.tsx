import { useEffect, useReducer } from 'react';
import type { ColorValue, TextProps } from 'react-native';

import { resolveGlyph, toIconDirectory, type GlyphComponent, type IconDirectory } from './glyphs';
import { loadedIconSet, loadIconSet } from './iconSets';

export type IconProps = TextProps & {
  /** The glyph; without one nothing is drawn. */
  name?: string;
  /** The icon set; an unknown or missing set means Ionicons. */
  directory?: string;
  size?: number;
  color?: ColorValue;
};

/** The set's component, drawing again once a set that is not loaded yet has arrived; no set is loaded
 * while nothing is to be drawn. */
function useIconSet(directory: IconDirectory | undefined): GlyphComponent | undefined {
  const Glyph = directory && loadedIconSet(directory);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!directory || Glyph) return undefined;
    let mounted = true;
    loadIconSet(directory).then(
      () => mounted && redraw(),
      // A set that failed to load (the web chunk could not be fetched) leaves the icon blank; the next
      // icon of that set tries again.
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [directory, Glyph]);
  return Glyph;
}

export default function Icon({ name, directory, ...rest }: IconProps) {
  const glyph = name ? resolveGlyph(toIconDirectory(directory), name) : undefined;
  const Glyph = useIconSet(glyph?.directory);
  // Like the set's own font, a glyph shows once its set has loaded.
  if (!glyph || !Glyph) return null;
  // A glyph is a character of the set's font, which a screen reader would read out as noise: the control
  // around it carries the name.
  // Each set's component is made once, when its module loads, and kept: it is the same on every render.
  // eslint-disable-next-line react-hooks/static-components
  return <Glyph aria-hidden {...rest} name={glyph.name} />;
}
