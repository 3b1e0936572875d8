/*
 * Layout of the drawer's panel, rows and language strip. Icon and label share a row's width 1 to
 * 5, so the labels line up whatever the icon's size.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  PANEL: { flex: 1, backgroundColor: color.primaryDarker },
  LIST: { paddingTop: spacing.mediumplus },
  ENTRY: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.smaller,
  },
  ICON: { flex: 1, alignItems: 'center' },
  LABEL: { flex: 5 },
  LANGUAGE: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.light,
    paddingVertical: spacing.small,
  },
});
