/*
 * Side and top padding of the password recovery's content.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({ BODY: { paddingHorizontal: spacing.mediumplus, paddingTop: spacing.medium } });
