// A swipeable tab view: the top tab bar over one full-width page per tab. The host holds the active tab;
// a tap on a tab or a swipe that settles on another page reports the index, and the pager follows the
// active tab wherever its change came from. The pager itself runs left to right in both languages, so
// that page n always sits at n widths; each page takes the language's direction back.
import { Children, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLanguage } from '../../languages/LanguageContext';
import TopTabBar, { type TabItem } from '../TopTabBar/TopTabBar';
import styles from './styles';

export type TabPagesProps = {
  tabItems: readonly TabItem[];
  activeTab: number;
  onChangeTab: (index: number) => void;
  /** Drawn between the tab bar and the pages. */
  head?: ReactNode;
  children: ReactNode;
};

export default function TabPages({ tabItems, activeTab, onChangeTab, head, children }: TabPagesProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const direction = useLanguage().lang?.direction ?? 'rtl';

  useEffect(() => {
    pager.current?.scrollTo({ x: activeTab * width, y: 0, animated: false });
  }, [activeTab, width]);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== activeTab && page >= 0 && page < tabItems.length) onChangeTab(page);
  };

  const onPressTab = (index: number) => {
    if (index !== activeTab) onChangeTab(index);
  };

  return (
    <View style={styles.WRAPPER}>
      <TopTabBar tabItems={tabItems} activeTab={activeTab} newtPage={onPressTab} />
      {head}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        style={styles.PAGER}
        testID="tab-pages"
      >
        {Children.map(children, (page, index) => (
          <View style={[styles.PAGE, { width, direction }]} aria-hidden={index !== activeTab}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
