// Pages under the top tab bar: a tap on a tab or a horizontal swipe changes the page, on the phone and in
// the browser alike (a paging scroll view); a swipe chooses the page it comes to rest on. The pages are
// laid out left to right whatever the language; in Arabic the first page sits on the right, under its
// mirrored tab, and each page takes the language's direction back for its own content. The active tab is
// the host's when it passes `activeTab` (the pager then follows it wherever its change came from), the
// view's own otherwise.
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
import { layoutDirection } from '../../languages/layoutDirection';
import { PAGER_DIRECTION, pagerSlot, restingSlot } from '../pagerScroll';
import TopTabBar, { type TabItem } from '../TopTabBar/TopTabBar';
import { keepOffstage } from './offstage';
import styles from './styles';

export type SwipeTabsProps = {
  tabItems: readonly TabItem[];
  /** The host's active tab; left out, the view keeps its own, starting on the first. */
  activeTab?: number;
  /** Called with the index of the tab that a tap or a swipe makes active. */
  onChangeTab?: (index: number) => void;
  testID?: string;
  /** One page per tab, in the tabs' order. */
  children: ReactNode;
};

export default function SwipeTabs({ tabItems, activeTab, onChangeTab, testID = 'swipe-tabs', children }: SwipeTabsProps) {
  const pages = Children.toArray(children);
  const direction = useLanguage().lang?.direction ?? 'rtl';
  const rtl = direction === 'rtl';
  // The window's width until the pager's own layout is known.
  const windowWidth = useWindowDimensions().width;
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  const width = layout.width || windowWidth;
  const [ownTab, setOwnTab] = useState(0);
  const current = activeTab ?? ownTab;
  const scrollRef = useRef<ScrollView>(null);
  // The page the pager was last scrolled or swiped to.
  const shownPage = useRef(current);
  // A tapped tab's page while the pager scrolls to it, and how far off it the pager last was: the pages
  // passed on the way are not chosen. A scroll that does not come closer is the user's again.
  const heading = useRef<{ page: number; distance: number } | null>(null);
  // Where page `index` sits from the left, and which page sits in slot `index`.
  const slotOf = (index: number) => pagerSlot(index, pages.length, rtl);

  const scrollTo = (index: number, animated: boolean) => {
    shownPage.current = index;
    scrollRef.current?.scrollTo({ x: slotOf(index) * width, y: 0, animated });
  };
  const select = (index: number) => {
    if (index === current) return;
    setOwnTab(index);
    onChangeTab?.(index);
  };

  useEffect(() => {
    // A new width (first layout, rotation) keeps the current page in view.
    if (width > 0) scrollTo(current, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    // The host chose another tab: its page comes into view.
    if (current !== shownPage.current) scrollTo(current, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: pagerWidth, height } = event.nativeEvent.layout;
    setLayout({ width: pagerWidth, height });
  };
  // Each page is as tall as the pager, so that a page longer than the screen scrolls inside itself: a
  // horizontal pager lets its pages grow to their content and clips them. Until the layout is known a
  // page takes its content's height.
  const pageSize = layout.height > 0 ? { width, height: layout.height } : { width };
  const onPressTab = (index: number) => {
    heading.current = index === shownPage.current ? null : { page: index, distance: Infinity };
    scrollTo(index, true);
    select(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const slot = Math.round(x / width);
    const index = slotOf(slot);
    if (index < 0 || index >= pages.length) return;
    if (heading.current && index !== heading.current.page) {
      const distance = Math.abs(x - slotOf(heading.current.page) * width);
      if (distance <= heading.current.distance) {
        heading.current.distance = distance;
        return;
      }
    }
    heading.current = null;
    // Only a page the pager has come to rest on is chosen: a swipe that passes half a page and comes back
    // chooses nothing (a chosen tab may load its list).
    if (restingSlot(x, width) === null) return;
    shownPage.current = index;
    select(index);
  };

  const slots = pages.map((_page, slot) => slotOf(slot));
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
          style={PAGER_DIRECTION}
          contentContainerStyle={PAGER_DIRECTION}
          testID={testID}
        >
          {slots.map((index) => (
            <View
              key={tabItems[index]?.id ?? index}
              ref={(node) => keepOffstage(node, index !== current)}
              style={[pageSize, layoutDirection(direction)]}
              aria-hidden={index !== current}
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
