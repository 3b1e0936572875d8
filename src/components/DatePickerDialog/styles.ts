/*
 * Lays out the iOS calendar and browser date dialogs: a full-size backdrop centres the card
 * vertically.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

/**
 * `WEB_INPUT` styles a raw DOM input, so the browser dialog flattens it to a plain object first.
 */
export default StyleSheet.create({
  BACKDROP: { flex: 1, justifyContent: 'center', padding: spacing.large, backgroundColor: color.backdrop },
  CARD: { backgroundColor: color.light, borderRadius: 12, padding: spacing.medium },
  WEB_INPUT: {
    fontSize: 16,
    padding: spacing.smaller,
    borderWidth: 1,
    borderColor: color.lighterGrey,
    borderRadius: 8,
  },
  BUTTONS: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.medium },
  BUTTON: { paddingHorizontal: spacing.medium, paddingVertical: spacing.smaller },
});
