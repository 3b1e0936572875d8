/*
 * Style sheet for the publications screen: the page body and the wrapping row of state chips.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/color';
import { spacing } from '../../../theme/spacing';

/**
 * ACTIVE_CHIP comes after CHIP in the chip's style array, so it replaces the background alone and
 * keeps the shape and border.
 */
export default StyleSheet.create({
  BODY: { flex: 1 },
  CHIPS: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.smaller,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.smaller,
  },
  CHIP: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tiny,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.tiny,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.primaryDarker,
    backgroundColor: color.light,
  },
  ACTIVE_CHIP: { backgroundColor: color.primaryDarker },
});
