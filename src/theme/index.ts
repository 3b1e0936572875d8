export { color } from './color';
export { font } from './font';
export { palette } from './palette';
export { spacing } from './spacing';
export { textPresets } from './textPresets';
export { themeStyle } from './themeStyle';
export { useThemeFonts } from './useThemeFonts';
