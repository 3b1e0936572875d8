import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';

export default StyleSheet.create({
  ADDRESS: { marginBottom: spacing.small },
  // Lies over the disabled address field, so that a tap anywhere on it opens the search.
  ADDRESS_TOUCH: StyleSheet.absoluteFill,
});
