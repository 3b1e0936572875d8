/*
 * Style sheet for the owner's project screen, shared by the project's head and its offer rows.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

/**
 * WORKER's flex pushes an offer's cells to the row's far end; when no worker is drawn, they gather
 * at its start.
 */
export default StyleSheet.create({
  TITLE_ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, padding: spacing.medium },
  TITLE: { flex: 1 },
  ACTION: { alignItems: 'center', gap: spacing.tiny },
  FACTS: { flexDirection: 'row', gap: spacing.medium, padding: spacing.medium },
  FACT: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  OFFER: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.medium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.lighterGrey,
  },
  WORKER: { flexDirection: 'row', alignItems: 'center', gap: spacing.smaller, flex: 1 },
});
