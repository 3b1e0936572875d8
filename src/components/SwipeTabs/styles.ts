/*
 * Lets the tab view and its pager area each fill the space their parent leaves.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  CONTAINER: { flex: 1 },
});
