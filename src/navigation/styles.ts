import { StyleSheet } from 'react-native';

import { color } from '../theme/color';

export default StyleSheet.create({
  FULL: { flex: 1 },
  // A stack card in the browser otherwise grows to its page's full height so that the document scrolls it,
  // and the document never scrolls: held to the screen, the page's own scroll view scrolls instead.
  CARD: { flex: 1, overflow: 'hidden' },
  SPINNER: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.background },
});
