// The page swiper under the app's carousels: a horizontal pager, one page per child, with its own dots and
// an optional autoplay that loops back to the first page after the last.
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../i18n';
import { useInterval } from '../../utils/useInterval';
import { restingPage } from '../pagerScroll';
import styles from './styles';

export type PageSwiperProps = {
  children?: ReactNode;
  /** The page shown first. */
  index?: number;
  /** Milliseconds per page; no autoplay when absent. */
  autoplayInterval?: number;
  loop?: boolean;
  height?: number;
  activeDotColor: ColorValue;
  dotColor: ColorValue;
  /** The current dot filled and the others outlined, rather than all filled. */
  outlinedDots?: boolean;
  dotsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export default function PageSwiper({
  children,
  index = 0,
  autoplayInterval,
  loop = false,
  height,
  activeDotColor,
  dotColor,
  outlinedDots = false,
  dotsStyle,
  style,
}: PageSwiperProps) {
  const pages = Children.toArray(children);
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(Math.max(0, Math.min(index, pages.length - 1)));

  const showPage = (page: number, animated: boolean) => {
    setCurrent(page);
    scrollRef.current?.scrollTo({ x: page * width, y: 0, animated });
  };

  useEffect(() => {
    if (current > 0) scrollRef.current?.scrollTo({ x: current * width, y: 0, animated: false });
    // Only the first layout jumps to the start page; later pages follow the user's swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useInterval(
    () => {
      const next = current + 1;
      if (next < pages.length) showPage(next, true);
      else if (loop) showPage(0, true);
    },
    autoplayInterval && pages.length > 1 ? autoplayInterval : null,
  );

  // The page is read from the scroll itself once it rests on one: the browser sends no end-of-momentum
  // event, and the dots and the autoplay must follow a page the user has scrolled to there too.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, width);
    if (page !== null && page >= 0 && page < pages.length) setCurrent(page);
  };

  return (
    <View style={[{ height }, style]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Reachable by the keyboard, whose arrows then page it, and named for the screen reader that lands there.
        focusable
        role="region"
        aria-label={translate('photos')}
        testID="page-swiper"
      >
        {pages.map((page, place) => (
          <View key={place} style={{ width, height }} accessibilityElementsHidden={place !== current}>
            {page}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 && (
        <View style={[styles.DOTS, dotsStyle]} testID="page-dots">
          {pages.map((_page, place) => (
            <View
              key={place}
              testID={place === current ? 'page-dot-current' : 'page-dot'}
              style={[
                styles.DOT,
                place === current
                  ? { backgroundColor: activeDotColor, borderColor: activeDotColor }
                  : { backgroundColor: outlinedDots ? 'transparent' : dotColor, borderColor: dotColor },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}
