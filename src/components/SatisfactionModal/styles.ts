/*
 * Splits the answer row evenly between its buttons. The disabled style only dims them; the
 * touchable's own prop blocks the presses.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  SPINNER: { marginBottom: spacing.medium },
  ANSWERS: { flexDirection: 'row' },
  ANSWER: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.small },
  DISABLED: { opacity: 0.4 },
  ERROR: { marginTop: spacing.small },
});
