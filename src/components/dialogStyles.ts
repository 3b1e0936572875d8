import { StyleSheet } from 'react-native';

import { color } from '../theme/color';
import { spacing } from '../theme/spacing';
import { themeStyle } from '../theme/themeStyle';

// Shared by the dialogs: the dimmed page, the card in its middle, its message and its row of buttons.
export default StyleSheet.create({
  BACKDROP: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.littleRransparent,
    paddingHorizontal: spacing.mediumplus,
  },
  CARD: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: color.secondaryBackground,
    borderRadius: 10,
    paddingHorizontal: spacing.mediumplus,
    paddingTop: spacing.large,
    paddingBottom: spacing.mediumplus,
    ...themeStyle.MEDIUM_SHADOW,
  },
  MESSAGE: { marginBottom: spacing.mediumplus },
  BUTTONS: { flexDirection: 'row', gap: spacing.small },
  HALF: { flex: 1, width: 'auto' },
});
