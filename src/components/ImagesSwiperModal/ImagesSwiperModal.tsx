/*
 * Puts a list of picture addresses on swipeable pages inside the shared viewer frame, which closes
 * here by its mark or by back, not by a tap on the backdrop.
 */
import { Image, useWindowDimensions } from 'react-native';

import { color } from '../../theme/color';
import PageSwiper from '../CustomSwiper/PageSwiper';
import PictureModalFrame from '../ImageModal/PictureModalFrame';
import styles from './styles';

export type ImagesSwiperModalProps = {
  images: string[];
  defaultIndex: number;
  visible: boolean;
  onClosePressed: () => void;
};

/** Several pictures full screen, starting at the chosen one; no autoplay. */
export default function ImagesSwiperModal({ images, defaultIndex, visible, onClosePressed }: ImagesSwiperModalProps) {
  const { height } = useWindowDimensions();
  const pageHeight = height * 0.8;
  // The pager is mounted only while visible, so each opening builds a new one from the current
  // defaultIndex instead of resuming at the page left last.
  return (
    <PictureModalFrame visible={visible} onClosePressed={onClosePressed} testID="images-modal">
      {visible && (
        <PageSwiper index={defaultIndex} height={pageHeight} activeDotColor={color.primary} dotColor={color.darkGrey}>
          {images.map((uri, place) => (
            <Image key={place} source={{ uri }} style={styles.PICTURE} resizeMode="contain" />
          ))}
        </PageSwiper>
      )}
    </PictureModalFrame>
  );
}
