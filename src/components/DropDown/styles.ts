/*
 * Styles the label row, the inline list and its rows for the select field. The open list sits
 * under the field as one box, and the chosen row differs from the others by its font alone.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { themeStyle } from '../../theme/themeStyle';

/**
 * Matches the corner radius of the closed field's own box, so the outline keeps its shape when the
 * list opens.
 */
const RADIUS = 20;

export default StyleSheet.create({
  LABEL_ROW: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.smaller },
  LABEL_ICON: { marginEnd: spacing.smaller },
  // The open field and its list read as one box.
  FIELD_OPEN: { borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
  LIST: {
    paddingHorizontal: spacing.medium,
    backgroundColor: color.light,
    borderBottomStartRadius: RADIUS,
    borderBottomEndRadius: RADIUS,
    ...themeStyle.SMALL_SHADOW,
  },
  ROW: { paddingVertical: spacing.small },
  ROW_LABEL: { fontFamily: font.HelveticaNeueRegAr },
  ROW_LABEL_SELECTED: { fontFamily: font.HelveticaNeueBoldAr },
  SEPARATOR: { height: StyleSheet.hairlineWidth, backgroundColor: color.line },
});
