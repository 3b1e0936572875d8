/*
 * Pins the text presets and the colour table to written-out values, so a changed size, font or
 * colour fails a named row. The presets are checked first over the values of `TextClassName`, then
 * against a table keyed by member name. That table looks its fonts and colours up through `font`
 * and `color`, so it fixes which name a preset uses, not the hex value behind it. A handful of hex
 * values are fixed separately in the last block.
 */
import { Platform } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../color';
import { font } from '../font';
import { textPresets } from '../textPresets';

describe('text presets', () => {
  // The rows come from `TextClassName` itself, so a class without a preset fails here: `preset` is
  // undefined and reading its font throws.
  it.each(Object.values(TextClassName))('%s draws in one of the theme fonts at a set size', (className) => {
    const preset = textPresets[className];
    expect(Object.values(font)).toContain(preset.fontFamily);
    expect(preset.fontSize).toBeGreaterThan(0);
  });

  const R = font.HelveticaNeueRegAr;
  const B = font.HelveticaNeueBoldAr;
  // member, font, size, colour name (none: the caller's), fixed height of the text box on iOS
  it.each([
    ['Default', R, 12, 'secondaryText', undefined],
    ['HeaderTitle', B, 16, 'secondaryText', undefined],
    ['InputLabel', R, 14, 'secondaryText', 17],
    ['InputValue', R, 14, 'secondaryText', 18],
    ['InputEndSide', B, 14, 'secondaryText', 17],
    ['InputBigEndSide', R, 17, 'secondaryText', 20],
    ['Button', B, 14, 'light', undefined],
    ['TextAreaEndSide', R, 12, 'darkGreen', undefined],
    ['OnboardingDesc', B, 20, 'secondaryText', undefined],
    ['ScrollTabActive', B, 14, 'light', undefined],
    ['ScrollTabInactive', R, 14, 'secondaryText', undefined],
    ['ForgotPassButton', R, 14, 'secondaryText', undefined],
    ['CodeVerification', B, 16, 'secondaryText', undefined],
    ['InputPhoneVerificationCode', R, 12, 'darkGreen', undefined],
    ['InputCodeValue', R, 12, 'secondaryText', undefined],
    ['ReSendCodeButton', B, 15, 'secondaryText', undefined],
    ['ReSendCodeTimer', B, 25, 'darkGreen', undefined],
    ['BigButton', B, 17, 'light', undefined],
    ['ModalMessage', B, 17, 'lightDark', undefined],
    ['AvatarLabel', B, 9, 'light', 12],
    ['BottomTabBar', R, 12, 'secondaryText', undefined],
    ['Search', R, 12, 'secondaryText', undefined],
    ['PublicationAction', R, 11, 'secondaryText', undefined],
    ['PublicationListItemDesc', B, 12, 'secondaryText', undefined],
    ['PublicationInfo', R, 14, 'lightDark', 16],
    ['JobRequiredTitle', B, 12, 'secondaryText', undefined],
    ['JobRequiredDesc', R, 12, 'secondaryText', undefined],
    ['PublicationType', R, 12, undefined, undefined],
    ['PublicationDesc', B, 12, 'secondaryText', undefined],
    ['Name', B, 13, 'secondaryText', undefined],
    ['SmallName', B, 11, 'secondaryText', undefined],
    ['Info', R, 11, 'secondaryText', 13],
    ['InfoBold', B, 11, 'secondaryText', 13],
    ['BigInfo', R, 12, 'secondaryText', 14],
    ['BigInfoBold', B, 12, 'secondaryText', 14],
    ['Description', R, 14, 'secondaryText', undefined],
    ['SmallDescription', R, 12, 'secondaryText', undefined],
    ['PageTitle', R, 22, 'secondaryText', undefined],
    ['SmallPageTitle', R, 18, 'secondaryText', undefined],
    ['Title', R, 12, 'secondaryText', undefined],
    ['WorkerListItemCategory', R, 12, 'secondaryText', undefined],
    ['DrawerTitle', R, 15, 'light', 17],
    ['Error', R, 12, 'angry', undefined],
  ] as [keyof typeof TextClassName, string, number, keyof typeof color | undefined, number | undefined][])(
    '%s is drawn in %s at %p points',
    (member, fontFamily, fontSize, colourName, iosHeight) => {
      const preset = textPresets[TextClassName[member]];
      expect(preset.fontFamily).toBe(fontFamily);
      expect(preset.fontSize).toBe(fontSize);
      // Without a colour name the `&&` yields undefined, so PublicationType must carry no colour
      // of its own, while Button must equal `color.light`.
      expect(preset.color).toBe(colourName && color[colourName]);
      // A fixed height is expected on iOS alone. InputLabel must have 17 there and undefined on
      // another platform, so one run covers just the branch of the platform it reports.
      expect(preset.height).toBe(Platform.OS === 'ios' ? iosHeight : undefined);
    },
  );

  // Title is the contrast row: it goes without a weight, and undefined also matches a preset that
  // lacks the key altogether.
  it.each([
    [TextClassName.PageTitle, '500'],
    [TextClassName.SmallPageTitle, '500'],
    [TextClassName.Title, undefined],
  ])('%s has font weight %s', (className, weight) => {
    expect(textPresets[className].fontWeight).toBe(weight);
  });

  it('sets no line height in any preset', () => {
    // Comparing the filtered list with an empty one makes a failure print the offending presets.
    expect(Object.values(textPresets).filter((preset) => preset.lineHeight !== undefined)).toEqual([]);
  });
});

describe('color', () => {
  // `color` spreads the palette first and sets `transparent` after it, so the later value wins.
  // With the spread moved below, a palette entry of the same name would replace the rgba.
  it('is fully transparent as an rgba value, not the keyword of the palette', () => {
    expect(color.transparent).toBe('rgba(0, 0, 0, 0)');
  });

  // `as const` keeps the names as literal types, which lets `color[name]` compile without a cast.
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
