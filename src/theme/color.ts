import { palette } from './palette';

/** Every palette colour plus the names by role that the views use. */
export const color = {
  ...palette,
  // An explicit rgba so that animated colours can interpolate from it.
  transparent: 'rgba(0, 0, 0, 0)',
  littleRransparent: 'rgba(0, 0, 0, 0.5)',
  // The dimmed page under the bottom sheets and the date dialog, and the darker one under the picture viewers.
  backdrop: 'rgba(0, 0, 0, 0.4)',
  darkBackdrop: 'rgba(0, 0, 0, 0.7)',
  // An unread notification: the darker primary green at 20 % opacity.
  unreadBackground: 'rgba(65, 177, 107, 0.2)',
  background: palette.offWhite,
  secondaryBackground: palette.light,
  primary: palette.green,
  primaryDarker: palette.darkGreen,
  line: palette.lighterGrey,
  primaryText: palette.black,
  secondaryText: palette.littleDark,
  lowValueText: palette.littleDark,
  dim: palette.moreLightGrey,
  error: palette.angry,
  success: palette.green,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
} as const;
