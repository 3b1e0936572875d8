/*
 * Gives the carousel and its pictures one height to share.
 */
import { StyleSheet } from 'react-native';

export const SWIPER_HEIGHT = 400;

export default StyleSheet.create({
  PICTURE: { height: SWIPER_HEIGHT },
});
