import { Platform } from 'react-native';

/** The app runs on iOS. */
export const isIos = Platform.OS === 'ios';
