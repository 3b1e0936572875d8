/*
 * Builds a React Native text style for each text class from a font family, a size, an optional
 * colour and an optional box height. The table is filled once, when the module loads, so the
 * platform check and the colours are settled then and not at each render. Its `Record` type makes
 * the compiler reject a text class that has no entry. The two page titles spread a finished preset
 * and add a font weight to it.
 */
import { Platform, type TextStyle } from 'react-native';

import { TextClassName } from '../constants/textClassName';
import { color } from './color';
import { font } from './font';

/**
 * Bold text is chosen by naming the second family, not by `fontWeight`. The weight '500' of
 * PageTitle and SmallPageTitle is added on top of the regular family.
 */
const REGULAR = font.HelveticaNeueRegAr;
const BOLD = font.HelveticaNeueBoldAr;

/** One preset: family, size, colour, and on iOS the height of the text box where it is fixed. */
function preset(fontFamily: string, fontSize: number, textColor?: string, iosHeight?: number): TextStyle {
  // Colour and height are spread in just when they apply, so an unused key is absent rather than
  // present as undefined. In an object spread, a present but undefined `color` would wipe out the
  // colour of an earlier style. For example, `preset(REGULAR, 12)` gives family and size alone,
  // and InputLabel gets `height: 17` on iOS but no height key on Android. Passing a height
  // therefore has no effect outside iOS.
  return {
    fontFamily,
    fontSize,
    ...(textColor === undefined ? {} : { color: textColor }),
    ...(iosHeight !== undefined && Platform.OS === 'ios' ? { height: iosHeight } : {}),
  };
}

/** The look of every label of the app, by text class. */
export const textPresets: Readonly<Record<TextClassName, TextStyle>> = {
  [TextClassName.Default]: preset(REGULAR, 12, color.secondaryText),
  [TextClassName.HeaderTitle]: preset(BOLD, 16, color.secondaryText),
  [TextClassName.InputLabel]: preset(REGULAR, 14, color.secondaryText, 17),
  [TextClassName.InputValue]: preset(REGULAR, 14, color.secondaryText, 18),
  [TextClassName.InputEndSide]: preset(BOLD, 14, color.secondaryText, 17),
  [TextClassName.InputBigEndSide]: preset(REGULAR, 17, color.secondaryText, 20),
  [TextClassName.Button]: preset(BOLD, 14, color.light),
  [TextClassName.TextAreaEndSide]: preset(REGULAR, 12, color.darkGreen),
  [TextClassName.OnboardingDesc]: preset(BOLD, 20, color.secondaryText),
  [TextClassName.ScrollTabActive]: preset(BOLD, 14, color.light),
  [TextClassName.ScrollTabInactive]: preset(REGULAR, 14, color.secondaryText),
  [TextClassName.ForgotPassButton]: preset(REGULAR, 14, color.secondaryText),
  [TextClassName.CodeVerification]: preset(BOLD, 16, color.secondaryText),
  [TextClassName.InputPhoneVerificationCode]: preset(REGULAR, 12, color.darkGreen),
  [TextClassName.InputCodeValue]: preset(REGULAR, 12, color.secondaryText),
  [TextClassName.ReSendCodeButton]: preset(BOLD, 15, color.secondaryText),
  [TextClassName.ReSendCodeTimer]: preset(BOLD, 25, color.darkGreen),
  [TextClassName.BigButton]: preset(BOLD, 17, color.light),
  [TextClassName.ModalMessage]: preset(BOLD, 17, color.lightDark),
  [TextClassName.AvatarLabel]: preset(BOLD, 9, color.light, 12),
  [TextClassName.BottomTabBar]: preset(REGULAR, 12, color.secondaryText),
  [TextClassName.Search]: preset(REGULAR, 12, color.secondaryText),
  [TextClassName.PublicationAction]: preset(REGULAR, 11, color.secondaryText),
  [TextClassName.PublicationListItemDesc]: preset(BOLD, 12, color.secondaryText),
  [TextClassName.PublicationInfo]: preset(REGULAR, 14, color.lightDark, 16),
  [TextClassName.JobRequiredTitle]: preset(BOLD, 12, color.secondaryText),
  [TextClassName.JobRequiredDesc]: preset(REGULAR, 12, color.secondaryText),
  // The caller gives the colour of a publication's type.
  [TextClassName.PublicationType]: preset(REGULAR, 12),
  [TextClassName.PublicationDesc]: preset(BOLD, 12, color.secondaryText),
  [TextClassName.Name]: preset(BOLD, 13, color.secondaryText),
  [TextClassName.SmallName]: preset(BOLD, 11, color.secondaryText),
  [TextClassName.Info]: preset(REGULAR, 11, color.secondaryText, 13),
  [TextClassName.InfoBold]: preset(BOLD, 11, color.secondaryText, 13),
  [TextClassName.BigInfo]: preset(REGULAR, 12, color.secondaryText, 14),
  [TextClassName.BigInfoBold]: preset(BOLD, 12, color.secondaryText, 14),
  [TextClassName.Description]: preset(REGULAR, 14, color.secondaryText),
  [TextClassName.SmallDescription]: preset(REGULAR, 12, color.secondaryText),
  [TextClassName.PageTitle]: { ...preset(REGULAR, 22, color.secondaryText), fontWeight: '500' },
  [TextClassName.SmallPageTitle]: { ...preset(REGULAR, 18, color.secondaryText), fontWeight: '500' },
  [TextClassName.Title]: preset(REGULAR, 12, color.secondaryText),
  [TextClassName.WorkerListItemCategory]: preset(REGULAR, 12, color.secondaryText),
  [TextClassName.DrawerTitle]: preset(REGULAR, 15, color.light, 17),
  [TextClassName.Error]: preset(REGULAR, 12, color.angry),
};
