// The page swiper under the app's carousels: a horizontal pager, one page per child, with its own dots and
// an optional autoplay that loops back to the first page after the last. The pages keep left-to-right
// slots, mirrored in a right-to-left language, so the first page and the first dot both sit on the right.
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
import { useLanguage } from '../../languages/LanguageContext';
import { layoutDirection } from '../../languages/layoutDirection';
import { color } from '../../theme/color';
import { useInterval } from '../../utils/useInterval';
import { PAGER_DIRECTION, pagerSlot, restingSlot } from '../pagerScroll';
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
  const direction = useLanguage().lang?.direction ?? 'rtl';
  const rtl = direction === 'rtl';
  const slotOf = (page: number) => pagerSlot(page, pages.length, rtl);
  const [current, setCurrent] = useState(Math.max(0, Math.min(index, pages.length - 1)));

  const showPage = (page: number, animated: boolean) => {
    setCurrent(page);
    scrollRef.current?.scrollTo({ x: slotOf(page) * width, y: 0, animated });
  };

  useEffect(() => {
    // A new width (first layout, rotation) keeps the current page in view; later pages follow the swipes.
    if (slotOf(current) > 0) scrollRef.current?.scrollTo({ x: slotOf(current) * width, y: 0, animated: false });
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
    const slot = restingSlot(event.nativeEvent.contentOffset.x, width);
    if (slot !== null && slot >= 0 && slot < pages.length) setCurrent(slotOf(slot));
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
        style={PAGER_DIRECTION}
        contentContainerStyle={PAGER_DIRECTION}
        role="region"
        aria-label={translate('photos')}
        testID="page-swiper"
      >
        {pages.map((_page, slot) => {
          const place = slotOf(slot);
          return (
            // Each page takes the language's direction back for its own content.
            <View key={place} style={[{ width, height }, layoutDirection(direction)]} accessibilityElementsHidden={place !== current}>
              {pages[place]}
            </View>
          );
        })}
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
                  : { backgroundColor: outlinedDots ? color.transparent : dotColor, borderColor: dotColor },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}
