/*
 * Lays out the full-page list: a header with the close icon and the filter, then the padded rows.
 * `FILTER` takes the width the icon leaves. `HEADER_REVERSED` has to follow `HEADER` in a style
 * array, because the later `flexDirection` wins.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  HEADER: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    backgroundColor: color.light,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  HEADER_REVERSED: { flexDirection: 'row-reverse' },
  FILTER: { flex: 1, height: 40, marginHorizontal: spacing.small },
  LIST: { paddingHorizontal: spacing.medium, paddingBottom: spacing.huge },
  ROW: { paddingVertical: spacing.small },
  // Two lines may show: the preset's fixed iOS height would cut the second.
  ROW_LABEL: { fontSize: 18, lineHeight: 24, height: 'auto' },
  SEPARATOR: { height: StyleSheet.hairlineWidth, backgroundColor: color.line },
});
