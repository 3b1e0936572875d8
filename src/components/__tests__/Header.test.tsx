/*
 * Checks what the header draws and does for the settings of its start, centre and end sides. Tests
 * render through renderHeader, which builds a new store, seeds the unread count if one is given
 * and puts a Provider around the header; taps are then read off a fake navigation object or the
 * caller's own handlers. Language comes in by two ways: the lang option decides pictures, arrows
 * and sides, while changeLanguage switches the translated names and has to be set back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AUTH_LOGO, DRAWER_BUTTON_NAV_ICON, DRAWER_BUTTON_NAV_LTR_ICON } from '../../constants/images';
import { languages, type Language } from '../../constants/languages';
import { NOTIFICATIONS_COUNT_ACTION_KEY } from '../../constants/actionKeys';
import { changeLanguage } from '../../i18n';
import { simpleFetchSuccess } from '../../store/actions';
import { configureAppStore } from '../../store/configureStore';
import { rootFlow } from '../../store/rootFlow';
import { rootReducer } from '../../store/rootReducer';
import { color } from '../../theme/color';
import { renderInApp } from '../__fixtures__/providers';
import Header, { type HeaderNavigation, type HeaderProps } from '../Header/Header';
import Icon from '../Icon/Icon';

function fakeNavigation(canGoBack = true) {
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    navigate: jest.fn(),
  } satisfies HeaderNavigation;
}

function storeWithUnreadCount(count?: number): Store {
  const store = configureAppStore(rootReducer, rootFlow);
  // Compared with undefined and not by truthiness, so a count of 0 is really stored and makes a
  // different case from no count at all.
  if (count !== undefined) store.dispatch(simpleFetchSuccess(NOTIFICATIONS_COUNT_ACTION_KEY, { count }));
  return store;
}

function renderHeader(props: HeaderProps, { count, lang }: { count?: number; lang?: Language } = {}) {
  const store = storeWithUnreadCount(count);
  return renderInApp(<Header {...props} />, {
    lang,
    // The header takes the unread count from the store and not from a prop, so the Provider has to
    // stand above it.
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
}

/**
 * Reads the name given to each Icon and not the character drawn, so no font has to load first. An
 * empty array means that no icon is rendered.
 */
const glyphNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

describe('Header', () => {
  it.each([
    ['no language yet', undefined, DRAWER_BUTTON_NAV_ICON],
    ['Arabic', languages.ar, DRAWER_BUTTON_NAV_ICON],
    ['French', languages.fr, DRAWER_BUTTON_NAV_LTR_ICON],
  ])('opens the drawer from the drawer picture of %s', async (_case, lang, picture) => {
    const navigation = fakeNavigation();
    await renderHeader({ navigation, startSide: 'drawer' }, { lang });
    // The lookup throws unless there is exactly one Image, and toBe asks for the imported constant
    // itself. With no language yet, the picture is the Arabic one.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    fireEvent.press(screen.getByTestId('header-drawer'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it.each([
    ['Arabic', languages.ar, 'keyboard-arrow-right'],
    ['French', languages.fr, 'keyboard-arrow-left'],
  ])('points the back arrow the way %s reads', async (_case, lang, glyph) => {
    await renderHeader({ navigation: fakeNavigation(), startSide: 'back' }, { lang });
    expect(glyphNames()).toEqual([glyph]);
  });

  // The last two columns count the calls of goBack and of the caller's handler. A handler takes
  // over the tap: goBack stays at 0 even though going back is possible.
  it.each([
    ['goes back when it can', {}, true, 1, 0],
    ['does nothing with nothing to go back to', {}, false, 0, 0],
    ['hands the tap to the caller when asked', { onPressStartSide: jest.fn() }, true, 0, 1],
  ])('back button %s', async (_case, props, canGoBack, backs, callerTaps) => {
    const navigation = fakeNavigation(canGoBack);
    await renderHeader({ navigation, startSide: 'back', ...props });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // Cases without a handler check a new, uncalled mock against 0, so one assertion serves all
    // three.
    expect((props as HeaderProps).onPressStartSide ?? jest.fn()).toHaveBeenCalledTimes(callerTaps);
  });

  it('shows the translated title over a literal one, on one line', async () => {
    await renderHeader({ centerSide: 'text', tx: 'main', text: 'literal' });
    expect(screen.getByText('الرئيسية').props.numberOfLines).toBe(1);
    expect(screen.queryByText('literal')).toBeNull();
  });

  it('shows the logo in the centre', async () => {
    await renderHeader({ centerSide: 'logo' });
    const logo = screen.getByTestId('header-logo');
    expect(logo.props.source).toBe(AUTH_LOGO);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 75, height: 25, resizeMode: 'stretch' });
  });

  // Undefined and 0 both leave the badge out, and 150 is written in full with no upper limit
  // applied.
  it.each([
    ['no count', undefined, null],
    ['a count of 0', 0, null],
    ['a count of 3', 3, '3'],
    ['an uncapped count of 150', 150, '150'],
  ])('shows the bell with %s', async (_case, count, badge) => {
    await renderHeader({ endSide: 'notification' }, { count });
    expect(glyphNames()).toEqual(['ios-notifications-outline']);
    if (badge === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(badge);
  });

  it.each([
    ['Arabic', languages.ar, { start: 0 }],
    ['French', languages.fr, { end: 0 }],
  ])('leans the badge on the bell side of %s', async (_case, lang, side) => {
    await renderHeader({ endSide: 'notification' }, { count: 2, lang });
    // Each language brings its own side with an offset of 0, next to the same colour;
    // toMatchObject ignores the other style fields.
    expect(StyleSheet.flatten(screen.getByTestId('header-badge').props.style)).toMatchObject({
      ...side,
      backgroundColor: color.angry,
    });
  });

  it('opens the notifications from the bell with empty params', async () => {
    const navigation = fakeNavigation();
    await renderHeader({ navigation, endSide: 'notification' });
    fireEvent.press(screen.getByTestId('header-end'));
    // The empty object is part of the check: a call with the screen name alone has one argument
    // fewer and would fail.
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationsScreen', {});
  });

  it('hands a tap on the bell to the caller instead when asked', async () => {
    const navigation = fakeNavigation();
    const onPressEndSide = jest.fn();
    await renderHeader({ navigation, endSide: 'notification', onPressEndSide });
    fireEvent.press(screen.getByTestId('header-end'));
    expect(onPressEndSide).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['drawer', 'ar', { startSide: 'drawer' }, undefined, 'header-drawer', 'فتح القائمة'],
    ['drawer', 'fr', { startSide: 'drawer' }, undefined, 'header-drawer', 'Ouvrir le menu'],
    ['back', 'fr', { startSide: 'back' }, undefined, 'header-back', 'Retour'],
    ['bell', 'fr', { endSide: 'notification' }, undefined, 'header-end', 'Notifications'],
    ['bell with unread', 'ar', { endSide: 'notification' }, 3, 'header-end', 'الإشعارات (3)'],
  ] as const)('names the %s button in %s', async (_case, langKey, props, count, testID, name) => {
    // Switched before the render, so the first names drawn are already in the right language; act
    // flushes any React updates that the change sets off.
    await act(() => changeLanguage(langKey));
    await renderHeader({ navigation: fakeNavigation(), ...props }, { count, lang: languages[langKey] });
    // Found by its spoken name, then identified by its test ID. With 3 unread the count is part of
    // the name, so a screen reader hears it as well.
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
    // The language outlives the test, and other tests here look for Arabic text, so it is put
    // back.
    await act(() => changeLanguage('ar'));
  });

  it('draws no control on an empty end side that has nothing to do', async () => {
    await renderHeader({ endSide: 'none' });
    // The empty side is still rendered, but with no press handler and no button role, so a screen
    // reader is not offered a control that does nothing.
    expect(screen.getByTestId('header-end').props.onPress).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps an empty end side tappable for the caller', async () => {
    const onPressEndSide = jest.fn();
    await renderHeader({ endSide: 'none', onPressEndSide });
    // No icon is drawn here either; the caller's handler alone makes the empty area respond to a
    // tap.
    expect(glyphNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-end'));
    expect(onPressEndSide).toHaveBeenCalledTimes(1);
  });
});
