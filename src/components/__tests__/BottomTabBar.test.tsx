/*
 * Mounts the bottom tab bar under a member-area navigator and checks how it follows the current
 * route. Each case renders the tree, usually moves to a screen with the navigation helper, then
 * reads the drawn tabs or the routes of the member stack. The render has to come first, since the
 * helper acts on the mounted navigator, and the stack starts at HomeScreen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '../../navigation/navigation';
import type { AppRoute } from '../../navigation/routes';
import { color } from '../../theme/color';
import { memberAreaTree, memberStackRoutes, memberStackState } from '../__fixtures__/memberArea';
import { renderInApp } from '../__fixtures__/providers';
import BottomTabBar from '../BottomTabBar/BottomTabBar';

const MEMBER_ROUTES = [
  'HomeScreen',
  'JobListingScreen',
  'ProjectListingScreen',
  'EmployeeCategoriesScreen',
  'FreelancerCategoriesScreen',
  'ProfilScreen',
  'JobdetailScreen',
];

async function renderMemberArea() {
  await renderInApp(memberAreaTree({ routes: MEMBER_ROUTES, under: <BottomTabBar /> }));
}

/**
 * The cast lets one helper open any route without params, whatever param type the route declares.
 * Running inside act lets the bar redraw for the new route before the caller queries it.
 */
const openInMemberArea = (name: AppRoute) => act(() => navigate(name, undefined as never));

describe('BottomTabBar', () => {
  it.each<AppRoute>(['HomeScreen', 'ProfilScreen', 'JobdetailScreen'])('draws nothing on %s', async (name) => {
    await renderMemberArea();
    // HomeScreen is already on show after the first render, so there is nothing to open.
    if (name !== 'HomeScreen') await openInMemberArea(name);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it.each<AppRoute>(['JobListingScreen', 'ProjectListingScreen', 'EmployeeCategoriesScreen', 'FreelancerCategoriesScreen'])(
    'shows the five items on %s, its own one active',
    async (name) => {
      await renderMemberArea();
      await openInMemberArea(name);
      const tabs = screen.getAllByRole('tab');
      // This is the drawing order of the bar, which differs from the order in MEMBER_ROUTES.
      expect(tabs.map((tab) => tab.props.testID)).toEqual([
        'bottom-tab-ProjectListingScreen',
        'bottom-tab-JobListingScreen',
        'bottom-tab-EmployeeCategoriesScreen',
        'bottom-tab-FreelancerCategoriesScreen',
        'bottom-tab-ProfilScreen',
      ]);
      // Comparing the whole filtered list fails both when the wrong item is selected and when a
      // second one is.
      expect(tabs.filter((tab) => tab.props.accessibilityState.selected).map((tab) => tab.props.testID)).toEqual([
        `bottom-tab-${name}`,
      ]);
    },
  );

  it('labels the active item in the primary colour and the others in the text colour', async () => {
    await renderMemberArea();
    await openInMemberArea('JobListingScreen');
    const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colourOf('العروض')).toBe(color.primaryDarker);
    expect(colourOf('المشاريع')).toBe(color.secondaryText);
  });

  it('replaces one listing with another, so the stack does not deepen', async () => {
    await renderMemberArea();
    await openInMemberArea('JobListingScreen');
    fireEvent.press(screen.getByTestId('bottom-tab-ProjectListingScreen'));
    // The stack was HomeScreen, JobListingScreen; a push would leave three routes here instead of
    // two.
    expect(memberStackRoutes()).toEqual(['HomeScreen', 'ProjectListingScreen']);
    expect(screen.getByText('ProjectListingScreen')).toBeTruthy();
  });

  it('does nothing on a tap of the current item', async () => {
    await renderMemberArea();
    await openInMemberArea('JobListingScreen');
    const before = memberStackState();
    fireEvent.press(screen.getByTestId('bottom-tab-JobListingScreen'));
    // Identity is compared, not content: a navigation that rebuilt the state with the same routes
    // would fail too.
    expect(memberStackState()).toBe(before);
  });

  it('opens the account on top of the listing and hides', async () => {
    await renderMemberArea();
    await openInMemberArea('JobListingScreen');
    fireEvent.press(screen.getByTestId('bottom-tab-ProfilScreen'));
    // Unlike a move between listings, the account is pushed, so JobListingScreen stays beneath it
    // to go back to.
    expect(memberStackRoutes()).toEqual(['HomeScreen', 'JobListingScreen', 'ProfilScreen']);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
