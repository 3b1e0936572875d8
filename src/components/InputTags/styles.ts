import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  BOX: {
    backgroundColor: color.light,
    borderRadius: 8,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.smaller,
  },
  CHIPS: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.smaller },
  CHIP: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '48%',
    backgroundColor: color.darkGrey,
    borderRadius: 16,
    paddingHorizontal: spacing.smaller,
    paddingVertical: spacing.tiny,
    marginEnd: spacing.tiny,
    marginBottom: spacing.tiny,
  },
  // A chip's tag shows in the platform's default font, not in one of the theme's: "System" names it on
  // every platform, over the font of the kit Text's preset.
  CHIP_TEXT: { fontFamily: 'System', color: color.light, fontSize: 14, marginStart: spacing.tiny, flexShrink: 1 },
});
