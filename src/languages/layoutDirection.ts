import { Platform, type ViewStyle } from 'react-native';

import type { Language } from '../constants/languages';

/**
 * A view's own layout direction as a style. Phones know it as `direction`; the browser's views drop that
 * property and take the direction as `writingDirection` instead, which they write as the element's CSS
 * `direction` (the one that orders a row and mirrors a scroll area).
 */
export function layoutDirection(direction: Language['direction']): ViewStyle {
  return Platform.OS === 'web' ? ({ writingDirection: direction } as ViewStyle) : { direction };
}
