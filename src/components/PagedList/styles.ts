/*
 * Spacing for the paged list's wrapper, empty text, retry, footer loader and pull spinner; only
 * the wrapper flexes, to fill the height it is given.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  WRAPPER: { flex: 1 },
  EMPTY_LIST: { marginTop: spacing.huge, paddingHorizontal: spacing.medium },
  RETRY: { marginTop: spacing.huge, paddingHorizontal: spacing.huge },
  INFINIT_SCROLL_LOADER: { marginVertical: spacing.medium },
  PULL_INDICATOR: { paddingVertical: spacing.smaller },
});
