import { useEffect, useReducer } from 'react';
import type { ColorValue, TextProps } from 'react-native';

import { glyphRunComponent } from './FontGlyph';
import { resolveGlyph, toIconDirectory, type GlyphComponent, type IconDirectory } from './glyphs';
import { loadedIconSet, loadIconSet } from './iconSets';

export type IconProps = TextProps & {
  /** The glyph, or several drawn side by side; without one nothing is drawn. */
  name?: string | readonly string[];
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
    // Asked for a task later: a screen's first icons mount with the screen, and asking for their set (on
    // the web, putting its chunks' scripts in the page) would hold back the screen's first view, while the
    // set, which comes over the network, cannot be in time for it anyway.
    const asking = setTimeout(() => {
      loadIconSet(directory).then(
        () => mounted && redraw(),
        // A set that failed to load (the web chunk could not be fetched) leaves the icon blank; the next
        // icon of that set tries again.
        () => {},
      );
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(asking);
    };
  }, [directory, Glyph]);
  return Glyph;
}

export default function Icon({ name, directory, ...rest }: IconProps) {
  const set = toIconDirectory(directory);
  const glyphs = (typeof name === 'string' ? [name] : (name ?? [])).filter(Boolean).map((one) => resolveGlyph(set, one));
  const Glyph = useIconSet(glyphs[0]?.directory);
  // Like the set's own font, a glyph shows once its set has loaded.
  if (glyphs.length === 0 || !Glyph) return null;
  // A glyph is a character of the set's font, which a screen reader would read out as noise: the control
  // around it carries the name.
  // Each set's component is made once, when its module loads, and kept: it is the same on every render.
  /* eslint-disable react-hooks/static-components */
  if (typeof name === 'string') return <Glyph aria-hidden {...rest} name={glyphs[0].name} />;
  // Several glyphs are one text where one font holds them all, else each is drawn from its own set.
  const Run = glyphRunComponent(Glyph);
  if (Run && glyphs.every((glyph) => glyph.directory === glyphs[0].directory)) {
    return <Run aria-hidden {...rest} name={glyphs.map((glyph) => glyph.name)} />;
  }
  /* eslint-enable react-hooks/static-components */
  return glyphs.map((glyph, place) => <Icon key={place} {...rest} directory={glyph.directory} name={glyph.name} />);
}
