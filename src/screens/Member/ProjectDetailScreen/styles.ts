/*
 * Lays out a project page whose offers are rows split between a worker side and a facts side. The
 * tag is positioned absolutely from the top and the start edge, so it overlays its parent and
 * follows the reading direction.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

/**
 * MAP hides its overflow because rounded corners alone would not clip the map drawn inside it.
 */
export default StyleSheet.create({
  HEAD: { borderBottomWidth: 0, paddingHorizontal: spacing.medium },
  BODY: { padding: spacing.medium, gap: spacing.smaller },
  PROJECT_TYPE: {
    position: 'absolute',
    top: spacing.smaller,
    start: spacing.smaller,
    backgroundColor: color.light,
    paddingHorizontal: spacing.smaller,
    borderRadius: spacing.tiny,
  },
  MAP: { height: 180, borderRadius: spacing.smaller, overflow: 'hidden' },
  OFFER: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.small,
    padding: spacing.medium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.lighterGrey,
  },
  WORKER: { flexDirection: 'row', alignItems: 'center', gap: spacing.smaller, flex: 1 },
  OFFER_FACTS: { alignItems: 'flex-end', gap: spacing.tiny },
  OFFER_FACT: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
});
