import { color } from '../../theme/color';
import PageSwiper, { type PageSwiperProps } from './PageSwiper';
import styles from './styles';

export type CustomSwiperProps = Omit<PageSwiperProps, 'activeDotColor' | 'dotColor'>;

const PAGE_MILLISECONDS = 8000;

/** The app's carousel: pages that turn by themselves every 8 seconds and loop. */
export default function CustomSwiper(props: CustomSwiperProps) {
  return (
    <PageSwiper
      {...props}
      autoplayInterval={PAGE_MILLISECONDS}
      loop
      activeDotColor={color.primaryDarker}
      dotColor={color.littleDark}
      outlinedDots
      dotsStyle={styles.STRIP}
    />
  );
}
