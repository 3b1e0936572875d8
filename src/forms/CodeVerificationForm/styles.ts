/*
 * The looks shared by the code form and its phone input, with spacing and colours taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';

/**
 * The radius is half of this, 25, which rounds the row's ends fully; both follow from this one
 * number.
 */
const ROW_HEIGHT = 50;

export default StyleSheet.create({
  HEAD: { marginBottom: spacing.medium },
  PHONE_ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    borderWidth: 1,
    borderColor: color.line,
    overflow: 'hidden',
    marginBottom: spacing.large,
  },
  EDIT: { paddingHorizontal: spacing.medium, height: '100%', justifyContent: 'center' },
  PHONE_INPUT: { flex: 1, fontWeight: 'bold', fontSize: 18, color: color.primaryDarker },
  RESEND: { alignItems: 'center', marginTop: spacing.large },
});
