import { Platform, StyleSheet } from 'react-native';

import { color } from './color';
import { spacing } from './spacing';

/** Style presets shared by views and screens, mixed into their own style tables. */
export const themeStyle = StyleSheet.create({
  /** Room under a list for the bottom tab bar. */
  CONTENT_WITH_TAB: { paddingBottom: 100 },
  CONTENT_WITHOUT_TAB: { paddingBottom: spacing.huge },
  SECONDARY_SCREEN: { backgroundColor: color.secondaryBackground },
  AUTH_CONTENT: { paddingBottom: spacing.huge },
  AUTH_BODY: { paddingHorizontal: spacing.large, paddingTop: spacing.mediumplus },
  AUTH_TITLE_BORDER: { width: 35, height: 2, backgroundColor: color.dark, marginVertical: spacing.small },
  FORM_WRAPPER: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
  INPUT: { marginBottom: spacing.mediumplus },
  SUBMIT_BUTTON: { marginVertical: spacing.small },
  SMALL_SHADOW:
    Platform.OS === 'android'
      ? { borderWidth: 1, borderColor: color.betweenLighterGrey }
      : {
          shadowColor: color.black,
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0.18,
          shadowRadius: 1.2,
          elevation: 2,
        },
  SIMPLE_SHADOW: {
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
  MEDIUM_SHADOW: {
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  SIMPLE_REVERSE_SHADOW:
    Platform.OS === 'android'
      ? {
          shadowColor: color.black,
          shadowOffset: { width: 0, height: 20 },
          shadowOpacity: 0.58,
          shadowRadius: 16,
          elevation: 24,
        }
      : {
          shadowColor: color.black,
          shadowOffset: { width: 0, height: 1.5 },
          shadowOpacity: 0.16,
          shadowRadius: 4,
          elevation: 6,
        },
  MATERIAL_SHADOW: {
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  /** Around a first-load spinner. */
  LOADER: { paddingVertical: spacing.higher },
  /** Around the next-page spinner. */
  INFINIT_SCROLL_LOADER: { paddingVertical: spacing.small },
  EMPTY_LIST: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.mediumplus },
});
