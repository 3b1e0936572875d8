/**
 * The two font families of the app (regular and bold), each covering Arabic and Latin letters. The
 * names are the families the text styles ask for; `useThemeFonts` loads a typeface under each.
 */
export const font = {
  HelveticaNeueRegAr: 'HelveticaNeueW23forSKY-Reg',
  HelveticaNeueBoldAr: 'HelveticaNeueW23forSKY-Bd',
} as const;
