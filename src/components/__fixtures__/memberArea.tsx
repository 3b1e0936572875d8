// Test fixture: the member area nested as the app nests it (the root stack's "MemberApp" route, the drawer
// and its one screen "MemberApp", the member stack), on the app's navigation ref, with bare stacks that
// name their route as text.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { createBareStack } from './navigators';

const Root = createBareStack();
const Drawer = createDrawerNavigator();
const Member = createBareStack();

function routeScreen(name: string) {
  return function RouteScreen() {
    return <Text>{name}</Text>;
  };
}

type MemberAreaOptions = {
  routes: readonly string[];
  /** Drawn by the drawer as its content. */
  drawerContent?: () => ReactNode;
  /** Drawn under the member stack, as the tab bar is. */
  under?: ReactNode;
};

/** The drawer holding the member stack: the component of the root stack's "MemberApp" route. */
export function memberAreaNavigator({ routes, drawerContent = () => null, under }: MemberAreaOptions) {
  function MemberStack() {
    return (
      <>
        <Member.Navigator initialRouteName={routes[0]}>
          {routes.map((name) => (
            <Member.Screen key={name} name={name} component={routeScreen(name)} />
          ))}
        </Member.Navigator>
        {under}
      </>
    );
  }
  return function MemberArea() {
    return (
      <Drawer.Navigator drawerContent={drawerContent} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MemberApp" component={MemberStack} />
      </Drawer.Navigator>
    );
  };
}

/** The whole tree: the container, the root stack with the member area first, then the given modals. */
export function memberAreaTree({ modals = [], ...options }: MemberAreaOptions & { modals?: readonly string[] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="MemberApp" component={memberAreaNavigator(options)} />
        {modals.map((name) => (
          <Root.Screen key={name} name={name} component={routeScreen(name)} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

const drawerState = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'MemberApp')?.state as
    | NavigationState
    | undefined;

/** The member stack's state, under the drawer. */
export const memberStackState = () => drawerState()?.routes[0]?.state as NavigationState | undefined;

export const memberStackRoutes = () => memberStackState()?.routes.map((route) => route.name);

export const drawerIsOpen = () =>
  (drawerState()?.history as { type: string }[] | undefined)?.some((entry) => entry.type === 'drawer') ?? false;
