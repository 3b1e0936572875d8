import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

/**
 * The mark is a circle of radius 32, half above the card's top edge: the margin of 32 makes room
 * for that half, and the padding clears the lower one.
 */
const MARK_SIZE = 64;

export default StyleSheet.create({
  CARD_WITH_MARK: { marginTop: MARK_SIZE / 2, paddingTop: MARK_SIZE / 2 + spacing.medium },
  MARK: {
    position: 'absolute',
    top: -MARK_SIZE / 2,
    alignSelf: 'center',
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    backgroundColor: color.secondaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
