/*
 * Draws each image as one carousel page, as wide as the window and letterboxed rather than
 * cropped.
 */
import { memo } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import type { SlideImage } from '../../api/images';
import CustomSwiper from '../CustomSwiper/CustomSwiper';
import styles, { SWIPER_HEIGHT } from './styles';

export type ImagesSwiperProps = { images?: SlideImage[] | null };

/** A publication's pictures in the autoplaying carousel; nothing without pictures. */
function ImagesSwiper({ images }: ImagesSwiperProps) {
  const { width } = useWindowDimensions();
  // Stays below the window hook: hooks must run in the same order on every render.
  if (!images || images.length === 0) return null;
  return (
    <CustomSwiper height={SWIPER_HEIGHT}>
      {images.map((image) => (
        <Image key={image.id} source={image.img} style={[styles.PICTURE, { width }]} resizeMode="contain" testID="swiper-picture" />
      ))}
    </CustomSwiper>
  );
}

/**
 * Compares `images` by reference, so an array changed in place does not redraw.
 */
export default memo(ImagesSwiper);
