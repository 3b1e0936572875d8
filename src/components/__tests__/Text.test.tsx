/*
 * Renders the text component alone and checks which string it shows and which style reaches the
 * platform text. A case passes props in, finds the result by its visible string and reads the
 * flattened style from it. Together the cases fix the order of precedence: key, literal, children
 * for the content, and `style`, colour prop, preset for the colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import { font } from '../../theme/font';
import Text from '../Text/Text';

function styleOf(text: string) {
  // A style prop may be a nested array; flattening merges it with later entries winning, so the
  // tests see the value that takes effect.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it.each([
    ['a key and a literal: the translation', { tx: 'confirm', text: 'literal' }, 'تأكيد'],
    ['a key missing from both tables: the key itself', { tx: 'no_such.key' }, 'no_such.key'],
    ['an empty literal and no key: the children', { text: '', children: 'child' }, 'child'],
    ['a literal alone', { text: 'literal', children: 'child' }, 'literal'],
  ])('shows %s', (_case, props, shown) => {
    render(<Text {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The `toString` case guards the preset lookup: a plain object answers to that name through its
  // prototype, and the inherited function must not be taken for a preset.
  it.each([
    ['no class', undefined],
    ['a class without a preset', 'NO_SUCH_CLASS' as TextClassName],
    ['a name that every object inherits', 'toString' as TextClassName],
  ])('draws %s as 12-point regular text in the secondary colour', (_case, className) => {
    render(<Text className={className} text="t" />);
    expect(styleOf('t')).toMatchObject({
      fontFamily: font.HelveticaNeueRegAr,
      fontSize: 12,
      color: color.secondaryText,
      textAlign: 'left',
      textTransform: 'none',
    });
  });

  it('leaves the colour of a publication type to the platform when none is given', () => {
    render(<Text className={TextClassName.PublicationType} text="t" />);
    expect(styleOf('t').color).toBeUndefined();
  });

  it('lets the colour prop beat the preset, and a colour in style beat both', () => {
    render(<Text className={TextClassName.Error} color={color.blue} text="prop" />);
    expect(styleOf('prop').color).toBe(color.blue);
    // A different string keeps this query apart from the text rendered above.
    render(<Text className={TextClassName.Error} color={color.blue} style={{ color: color.indigo }} text="style" />);
    expect(styleOf('style').color).toBe(color.indigo);
  });

  it('passes other props to the platform text', () => {
    render(<Text text="t" numberOfLines={1} lineHeight={20} />);
    expect(screen.getByText('t').props.numberOfLines).toBe(1);
    expect(styleOf('t').lineHeight).toBe(20);
  });
});
