import { TextClassName } from '../../constants/textClassName';
import { color } from '../color';
import { font } from '../font';
import { textPresets } from '../textPresets';

describe('text presets', () => {
  it.each(Object.values(TextClassName))('%s draws in one of the theme fonts at a set size', (className) => {
    const preset = textPresets[className];
    expect(Object.values(font)).toContain(preset.fontFamily);
    expect(preset.fontSize).toBeGreaterThan(0);
  });

  it.each([
    [TextClassName.PageTitle, '500'],
    [TextClassName.SmallPageTitle, '500'],
    [TextClassName.Title, undefined],
  ])('%s has font weight %s', (className, weight) => {
    expect(textPresets[className].fontWeight).toBe(weight);
  });

  it('sets no line height in any preset', () => {
    expect(Object.values(textPresets).filter((preset) => preset.lineHeight !== undefined)).toEqual([]);
  });
});

describe('color', () => {
  it('is fully transparent as an rgba value, not the keyword of the palette', () => {
    expect(color.transparent).toBe('rgba(0, 0, 0, 0)');
  });

  it.each([
    ['background', '#F9F9F9'],
    ['primary', '#00D123'],
    ['primaryDarker', '#41B16B'],
    ['secondaryText', '#565656'],
    ['error', '#FF0000'],
  ] as const)('%s is %s', (name, value) => {
    expect(color[name]).toBe(value);
  });
});
