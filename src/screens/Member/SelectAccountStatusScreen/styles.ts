/*
 * Styles the choice cards and the bottom button. CHOSEN_CARD changes only the border's colour, so
 * it must follow CARD in a style array, and choosing a card leaves its border width unchanged.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  CONTENT: { padding: spacing.medium, gap: spacing.small },
  CONTENT_GAP: { gap: spacing.small },
  CARD: {
    backgroundColor: color.light,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.line,
    padding: spacing.medium,
  },
  CHOSEN_CARD: { borderColor: color.primary },
  TITLE_LINE: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  RULE: { height: StyleSheet.hairlineWidth, backgroundColor: color.line, marginVertical: spacing.small },
  BOTTOM: { padding: spacing.medium },
});
