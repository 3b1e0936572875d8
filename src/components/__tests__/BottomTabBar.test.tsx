import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { color } from '../../theme/color';
import { createBareStack } from '../__fixtures__/navigators';
import { renderInApp } from '../__fixtures__/providers';
import BottomTabBar from '../BottomTabBar/BottomTabBar';

const Root = createBareStack();
const Member = createBareStack();

const MEMBER_ROUTES = [
  'HomeScreen',
  'JobListingScreen',
  'ProjectListingScreen',
  'EmployeeCategoriesScreen',
  'FreelancerCategoriesScreen',
  'ProfilScreen',
  'JobdetailScreen',
];

function routeScreen(name: string) {
  return function RouteScreen() {
    return <Text>{name}</Text>;
  };
}

// The member area: its stack with the bar under it.
function MemberArea() {
  return (
    <>
      <Member.Navigator initialRouteName="HomeScreen">
        {MEMBER_ROUTES.map((name) => (
          <Member.Screen key={name} name={name} component={routeScreen(name)} />
        ))}
      </Member.Navigator>
      <BottomTabBar />
    </>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

function memberStack(): NavigationState {
  return navigation.getRootState()?.routes[0]?.state as NavigationState;
}
const stackRoutes = () => memberStack().routes.map((route) => route.name);

async function renderMemberArea() {
  await renderInApp(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="MemberApp" component={MemberArea} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const openInMemberArea = (name: string) =>
  act(() => navigation.navigate('MemberApp', { screen: name }));

describe('BottomTabBar', () => {
  it.each(['HomeScreen', 'ProfilScreen', 'JobdetailScreen'])('draws nothing on %s', async (name) => {
    await renderMemberArea();
    if (name !== 'HomeScreen') await openInMemberArea(name);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it.each(['JobListingScreen', 'ProjectListingScreen', 'EmployeeCategoriesScreen', 'FreelancerCategoriesScreen'])(
    'shows the five items on %s, its own one active',
    async (name) => {
      await renderMemberArea();
      await openInMemberArea(name);
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((tab) => tab.props.testID)).toEqual([
        'bottom-tab-ProjectListingScreen',
        'bottom-tab-JobListingScreen',
        'bottom-tab-EmployeeCategoriesScreen',
        'bottom-tab-FreelancerCategoriesScreen',
        'bottom-tab-ProfilScreen',
      ]);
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
    expect(stackRoutes()).toEqual(['HomeScreen', 'ProjectListingScreen']);
    expect(screen.getByText('ProjectListingScreen')).toBeTruthy();
  });

  it('does nothing on a tap of the current item', async () => {
    await renderMemberArea();
    await openInMemberArea('JobListingScreen');
    const before = memberStack();
    fireEvent.press(screen.getByTestId('bottom-tab-JobListingScreen'));
    expect(memberStack()).toBe(before);
  });

  it('opens the account on top of the listing and hides', async () => {
    await renderMemberArea();
    await openInMemberArea('JobListingScreen');
    fireEvent.press(screen.getByTestId('bottom-tab-ProfilScreen'));
    expect(stackRoutes()).toEqual(['HomeScreen', 'JobListingScreen', 'ProfilScreen']);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
