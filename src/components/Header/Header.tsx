/*
 * Draws a bar of three columns, start, centre and end, whose contents are picked by props and are
 * empty by default. The columns themselves are drawn even when empty, which keeps the bar's shape.
 * A tap on back or on the end side goes to the caller's handler if there is one, else to the
 * navigation; with neither it does nothing. The language and the unread count come from hooks
 * rather than props, so the arrows and the badge follow them without the screen passing anything.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, TouchableOpacity, View, type ColorValue } from 'react-native';

import { AUTH_LOGO, DRAWER_BUTTON_NAV_ICON, DRAWER_BUTTON_NAV_LTR_ICON } from '../../constants/images';
import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { useLanguage } from '../../languages/LanguageContext';
import { color } from '../../theme/color';
import { themeStyle } from '../../theme/themeStyle';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import styles, { BADGE_SIDE } from './styles';
import { useUnreadCount } from './useUnreadCount';

/**
 * Narrowed to the four methods called here, so an object with just these is enough.
 */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack' | 'navigate'>;

export type HeaderProps = {
  /** The screen's navigation: opens the drawer, goes back, opens the end side's route. */
  navigation?: HeaderNavigation;
  startSide?: 'drawer' | 'back' | 'none';
  centerSide?: 'logo' | 'text' | 'none';
  /**
   * With 'none' the area is still tappable if `onPressEndSide` is given, though it draws nothing.
   */
  endSide?: 'notification' | 'none';
  /** A translation key for the title; it wins over `text`. */
  tx?: string;
  text?: string;
  /** Replaces going back. */
  onPressStartSide?: () => void;
  /** Replaces opening the end side's route. */
  onPressEndSide?: () => void;
  backgroundColor?: ColorValue;
  hasShadow?: boolean;
};

/**
 * Partial because 'none' has no route: its lookup gives undefined and the press opens nothing. A
 * new end side needs an entry here to navigate by itself.
 */
const END_SIDE_ROUTES: Partial<Record<NonNullable<HeaderProps['endSide']>, string>> = {
  notification: 'NotificationsScreen',
};

// The bell's name holds the unread count that its badge shows.
const bellName = (unreadCount?: number) =>
  unreadCount ? `${translate('notifications')} (${unreadCount})` : translate('notifications');

/** The top bar of a screen: drawer or back button, title or logo, notification bell. */
function Header({
  navigation,
  startSide = 'none',
  centerSide = 'none',
  endSide = 'none',
  tx,
  text,
  onPressStartSide,
  onPressEndSide,
  backgroundColor = color.secondaryBackground,
  hasShadow = false,
}: HeaderProps) {
  // Arabic stands in until a language is known. The key picks the drawer picture, the way the back
  // arrow points and the badge's side; the first two treat every key but 'ar' as left-to-right.
  const langKey = useLanguage().lang?.key ?? 'ar';
  // Undefined and 0 both mean no badge and a bell name without a number; 3 gives a badge of "3"
  // and a name ending in "(3)".
  const unreadCount = useUnreadCount();

  // Dispatched as an action, which travels up to the enclosing drawer navigator, so it also works
  // from a stack nested in the drawer. `onPressStartSide` has no say here.
  const onPressDrawer = () => navigation?.dispatch(DrawerActions.openDrawer());
  const onPressBack = () => {
    // The handler wins even where there is a screen to go back to. Without it, the check keeps a
    // first screen, with nothing behind it, from sending a back action that no navigator handles.
    if (onPressStartSide) onPressStartSide();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  const onPressEnd = () => {
    const route = END_SIDE_ROUTES[endSide];
    // A given handler runs instead of the navigation, so it must open the route itself if that is
    // still wanted.
    if (onPressEndSide) onPressEndSide();
    else if (route) navigation?.navigate(route, {});
  };

  return (
    <View style={[styles.BAR, { backgroundColor }, hasShadow && themeStyle.SMALL_SHADOW]}>
      <View style={styles.START}>
        {startSide === 'drawer' && (
          <TouchableOpacity
            onPress={onPressDrawer}
            accessibilityRole="button"
            aria-label={translate('a11y.open_menu')}
            style={styles.SIDE_BUTTON}
            testID="header-drawer"
          >
            <Image
              source={langKey === 'ar' ? DRAWER_BUTTON_NAV_ICON : DRAWER_BUTTON_NAV_LTR_ICON}
              style={styles.DRAWER_PICTURE}
            />
          </TouchableOpacity>
        )}
        {startSide === 'back' && (
          <TouchableOpacity
            onPress={onPressBack}
            accessibilityRole="button"
            aria-label={translate('a11y.back')}
            style={styles.SIDE_BUTTON}
            testID="header-back"
          >
            <Icon
              directory="MaterialIcons"
              name={langKey === 'ar' ? 'keyboard-arrow-right' : 'keyboard-arrow-left'}
              size={28}
              color={color.dark}
            />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.CENTER}>
        {centerSide === 'logo' && (
          <Image source={AUTH_LOGO} accessibilityRole="image" aria-label="Qirdo" style={styles.LOGO} testID="header-logo" />
        )}
        {centerSide === 'text' && (
          // One line: a long title shrinks on phones to fit the bar rather than lose its end.
          <Text
            className={TextClassName.HeaderTitle}
            tx={tx}
            text={text}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
          />
        )}
      </View>
      <View style={styles.END}>
        {/* An empty end side with nothing to do on a tap is no control at all. */}
        {endSide === 'none' && !onPressEndSide ? (
          <View style={styles.END_AREA} testID="header-end" />
        ) : (
          <TouchableOpacity
            onPress={onPressEnd}
            accessibilityRole="button"
            aria-label={endSide === 'notification' ? bellName(unreadCount) : undefined}
            style={styles.END_AREA}
            testID="header-end"
          >
            {endSide === 'notification' && (
              <>
                <Icon directory="Ionicons" name="ios-notifications-outline" size={26} color={color.littleDark} />
                {!!unreadCount && (
                  <View style={[styles.BADGE, BADGE_SIDE[langKey]]} testID="header-badge">
                    <Text className={TextClassName.InfoBold} color={color.light} text={String(unreadCount)} />
                  </View>
                )}
              </>
            )}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Skips redraws while the props are shallowly equal; an inline handler from the screen defeats
 * this. Language and count changes still get through, as they arrive by hooks.
 */
export default memo(Header);
