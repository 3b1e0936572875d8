/*
 * Finds the route on top of the nested member stack and derives from it both whether the bar is
 * drawn and which tab is marked. One table of tabs drives the drawing, the presses and the set of
 * routes that show the bar. A press only asks the navigation helpers for a route; the new
 * navigation state then comes back through the hook and redraws the bar, so no selected tab is
 * stored here.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BOTTOM_ACTIVE_TAB_EMPOYEES_ICON,
  BOTTOM_ACTIVE_TAB_FREELANCERS_ICON,
  BOTTOM_ACTIVE_TAB_JOBS_ICON,
  BOTTOM_ACTIVE_TAB_PROJECTS_ICON,
  BOTTOM_ACTIVE_TAB_USER_ICON,
  BOTTOM_TAB_EMPOYEES_ICON,
  BOTTOM_TAB_FREELANCERS_ICON,
  BOTTOM_TAB_JOBS_ICON,
  BOTTOM_TAB_PROJECTS_ICON,
  BOTTOM_TAB_USER_ICON,
} from '../../constants/images';
import { BOTTOM_TAB_HEIGHT } from '../../constants/options';
import { TextClassName } from '../../constants/textClassName';
import { navigate, replace } from '../../navigation/navigation';
import type { MemberRoute } from '../../navigation/routes';
import { color } from '../../theme/color';
import Text from '../Text/Text';
import styles from './styles';

type TabBarItem = {
  /**
   * A translation key, passed to `Text` as `tx`, not the text to show.
   */
  label: string;
  /**
   * Compared with the name of the stack's top route and also used as the React key, so it must
   * match the registered route name and be unique in the table.
   */
  route: MemberRoute;
  /** Listings replace one another, so moving between them never deepens the stack. */
  opens: 'replace' | 'navigate';
  picture: ImageSourcePropType;
  activePicture: ImageSourcePropType;
};

/**
 * The tabs are drawn in this order.
 */
const ITEMS: readonly TabBarItem[] = [
  {
    label: 'projects',
    route: 'ProjectListingScreen',
    opens: 'replace',
    picture: BOTTOM_TAB_PROJECTS_ICON,
    activePicture: BOTTOM_ACTIVE_TAB_PROJECTS_ICON,
  },
  {
    label: 'bottom_nav.jobs',
    route: 'JobListingScreen',
    opens: 'replace',
    picture: BOTTOM_TAB_JOBS_ICON,
    activePicture: BOTTOM_ACTIVE_TAB_JOBS_ICON,
  },
  {
    label: 'employees',
    route: 'EmployeeCategoriesScreen',
    opens: 'replace',
    picture: BOTTOM_TAB_EMPOYEES_ICON,
    activePicture: BOTTOM_ACTIVE_TAB_EMPOYEES_ICON,
  },
  {
    label: 'freelancers',
    route: 'FreelancerCategoriesScreen',
    opens: 'replace',
    picture: BOTTOM_TAB_FREELANCERS_ICON,
    activePicture: BOTTOM_ACTIVE_TAB_FREELANCERS_ICON,
  },
  {
    label: 'bottom_nav.my_account',
    route: 'ProfilScreen',
    opens: 'navigate',
    picture: BOTTOM_TAB_USER_ICON,
    activePicture: BOTTOM_ACTIVE_TAB_USER_ICON,
  },
];

/**
 * Derived from `opens`, so that field also decides where the bar shows: the four 'replace' routes
 * are kept and `ProfilScreen` is left out. Switching an item to 'navigate' would hide the bar on
 * its screen.
 */
const LISTING_ROUTES: readonly string[] = ITEMS.filter((item) => item.opens === 'replace').map((item) => item.route);

/**
 * In milliseconds.
 */
const SLIDE_DURATION = 140;

/** The member area's bar of the four listings and the account, shown only on the listings. */
export default function BottomTabBar() {
  // The member area's route holds the state of the member stack nested in it.
  const memberAreaKey = useRoute().key;
  // Undefined while the nested stack has not yet put its state on the member route.
  const stack = useNavigationState((state) => state.routes.find((route) => route.key === memberAreaKey)?.state);
  const insets = useSafeAreaInsets();

  const topRoute = stack?.routes[stack.routes.length - 1];
  // Without a nested state the home is assumed; it is not a listing, so the bar stays hidden until
  // the real route is known.
  const currentRoute = topRoute?.name ?? 'HomeScreen';
  const shown = LISTING_ROUTES.includes(currentRoute);

  // The bar starts where the first screen wants it and slides only when that changes: the area's first
  // draw (mostly the home, without the bar) starts no animation.
  const target = shown ? 0 : BOTTOM_TAB_HEIGHT + insets.bottom + 100;
  // The initialiser runs once, so later targets do not replace the animated value; the effect
  // below moves it. With a bottom inset of 34, the hidden offset is the bar's height plus 134.
  const [offset] = useState(() => new Animated.Value(target));
  const slidTo = useRef(target);
  // On the first run the ref already equals the target, so nothing moves. The ref is updated
  // before the slide starts, so a later run with the same target does not start it again.
  useEffect(() => {
    if (slidTo.current === target) return;
    slidTo.current = target;
    Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_DURATION,
      // The browser has no native driver: asking for it only logs a warning before falling back.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [target, offset]);

  // Must stay below the hooks, which have to run in the same order on every render. Leaving a
  // listing removes the bar at once, while the effect still sends the offset to its hidden value,
  // from which the next showing slides up.
  if (!shown) return null;

  const open = (item: TabBarItem) => {
    // A press on the current tab does nothing; without this check, a listing would be replaced by
    // itself.
    if (item.route === currentRoute) return;
    // The account is opened with `navigate` instead, so the listing stays beneath it to go back
    // to.
    if (item.opens === 'replace') replace(item.route);
    else navigate(item.route);
  };

  return (
    <Animated.View testID="bottom-tab-bar" style={[styles.CONTAINER, { transform: [{ translateY: offset }] }]}>
      <View style={styles.BAR} accessibilityRole="tablist">
        {ITEMS.map((item) => {
          const active = item.route === currentRoute;
          return (
            <TouchableOpacity
              key={item.route}
              testID={`bottom-tab-${item.route}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => open(item)}
              style={styles.ITEM}
            >
              <Image source={active ? item.activePicture : item.picture} style={styles.PICTURE} />
              <Text
                className={TextClassName.BottomTabBar}
                tx={item.label}
                color={active ? color.primaryDarker : color.secondaryText}
                textAlign="center"
                style={styles.LABEL}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={[styles.SPACER, { height: insets.bottom }]} />
    </Animated.View>
  );
}
