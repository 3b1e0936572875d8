/*
 * Styles a settings row as icon, label and optional end control; the flexible label takes the
 * spare width and pushes that control to the edge.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.medium,
    backgroundColor: color.secondaryBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  ICON: { width: 36 },
  LABEL: { flex: 1 },
});
