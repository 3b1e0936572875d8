import { TouchableOpacity, View } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import Text from '../Text/Text';
import styles from './styles';

/** One tab: `id` tells the tabs apart, `label` is a translation key. */
export type TabItem = { id: number; label: string };

export type TopTabBarProps = {
  tabItems?: readonly TabItem[];
  /** Index of the highlighted tab. */
  activeTab?: number;
  /** Called with the index of a tapped tab, the active one included. */
  newtPage?: (index: number) => void;
};

export default function TopTabBar({ tabItems = [], activeTab, newtPage }: TopTabBarProps) {
  return (
    <View style={styles.BAR} accessibilityRole="tablist">
      {tabItems.map((item, index) => {
        const active = index === activeTab;
        // A thin line stands between two inactive neighbours.
        const separated = index > 0 && !active && index - 1 !== activeTab;
        return (
          <TouchableOpacity
            key={item.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            // The browser build reads the state from the aria prop only.
            aria-selected={active}
            onPress={() => newtPage?.(index)}
            style={[styles.TAB, active && styles.ACTIVE_TAB, separated && styles.SEPARATED_TAB]}
          >
            <Text
              className={active ? TextClassName.ScrollTabActive : TextClassName.ScrollTabInactive}
              tx={item.label}
              textAlign="center"
              style={styles.LABEL}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
