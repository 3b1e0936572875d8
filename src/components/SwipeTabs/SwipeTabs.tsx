// Pages under the top tab bar: a tap on a tab or a horizontal swipe changes the page, on the phone and in
// the browser alike (a paging scroll view). The pages are laid out left to right whatever the language; in
// Arabic the first page sits on the right, under its mirrored tab.
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLanguage } from '../../languages/LanguageContext';
import TopTabBar, { type TabItem } from '../TopTabBar/TopTabBar';
import styles from './styles';

export type SwipeTabsProps = {
  tabItems: readonly TabItem[];
  /** One page per tab, in the tabs' order. */
  children: ReactNode;
};

export default function SwipeTabs({ tabItems, children }: SwipeTabsProps) {
  const pages = Children.toArray(children);
  const rtl = (useLanguage().lang?.direction ?? 'rtl') === 'rtl';
  // The window's width until the pager's own layout is known.
  const windowWidth = useWindowDimensions().width;
  const [layoutWidth, setWidth] = useState(0);
  const width = layoutWidth || windowWidth;
  const [current, setCurrent] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Where page `index` sits from the left.
  const slotOf = (index: number) => (rtl ? pages.length - 1 - index : index);

  const scrollTo = (index: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ x: slotOf(index) * width, y: 0, animated });

  useEffect(() => {
    // A new width (first layout, rotation) keeps the current page in view.
    if (width > 0) scrollTo(current, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onPressTab = (index: number) => {
    setCurrent(index);
    scrollTo(index, true);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const slot = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    const index = rtl ? pages.length - 1 - slot : slot;
    if (index >= 0 && index < pages.length && index !== current) setCurrent(index);
  };

  const slots = pages.map((_page, slot) => (rtl ? pages.length - 1 - slot : slot));
  return (
    <View style={styles.CONTAINER}>
      <TopTabBar tabItems={tabItems} activeTab={current} newtPage={onPressTab} />
      <View style={styles.CONTAINER} onLayout={onLayout}>
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.PAGER}
          contentContainerStyle={styles.PAGER}
          testID="swipe-tabs"
        >
          {slots.map((index) => (
            <View
              key={tabItems[index]?.id ?? index}
              style={{ width }}
              accessibilityElementsHidden={index !== current}
              testID={`tab-page-${index}`}
            >
              {pages[index]}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
