// Test fixture: member screens on the app's store, in the member area nested as the app nests it (root
// stack, drawer, member stack, and the root's modals beside the member area). The given screens are real;
// every other route is a bare screen that shows its name and params, so a test sees where a tap led. As in
// the app, the screens under a root modal stay mounted.
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createBareStack, createKeptStack } from '../../../components/__fixtures__/navigators';
import { renderInApp } from '../../../components/__fixtures__/providers';
import type { Language } from '../../../constants/languages';
import { navigationRef } from '../../../navigation/navigation';
import { MEMBER_STACK_ROUTES, ROOT_MODAL_ROUTES } from '../../../navigation/routes';
import type { TestStore } from '../../../store/flows/testing/appStore';

const Root = createKeptStack();
const MEMBER_STACKS = { bare: createBareStack(), kept: createKeptStack() };
const Drawer = createDrawerNavigator();
const NoScreen = () => null;

function routeScreen(name: string) {
  return function RouteScreen({ route }: { route: { params?: object } }) {
    return <Text testID="opened-route">{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

type Screens = { [route: string]: ComponentType<any> };

const asScreen = (component: ComponentType<any>) => component as () => null;

type Options = {
  /** Real member stack screens, by route. */
  screens: Screens;
  /** Real modals of the root stack (a filter screen), by route. */
  modals?: Screens;
  initialRoute: string;
  initialParams?: object;
  lang?: Language;
  /** Keep the member screens under the top one mounted, as the app's stack does (by default they unmount). */
  keepScreensBelow?: boolean;
};

export async function renderMemberScreen(
  store: TestStore,
  { screens, modals = {}, initialRoute, initialParams, lang, keepScreensBelow = false }: Options,
) {
  const Member = keepScreensBelow ? MEMBER_STACKS.kept : MEMBER_STACKS.bare;
  function MemberStack() {
    return (
      <Member.Navigator initialRouteName={initialRoute}>
        {MEMBER_STACK_ROUTES.map((name) => (
          <Member.Screen
            key={name}
            name={name}
            component={asScreen(screens[name] ?? routeScreen(name))}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
      </Member.Navigator>
    );
  }
  function MemberArea() {
    return (
      <Drawer.Navigator drawerContent={NoScreen} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MemberApp" component={MemberStack} />
      </Drawer.Navigator>
    );
  }
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  await renderInApp(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="MemberApp" component={MemberArea} />
        {ROOT_MODAL_ROUTES.map((name) => (
          <Root.Screen key={name} name={name} component={asScreen(modals[name] ?? routeScreen(name))} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    {
      lang,
      wrapper: (children) => (
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>{children}</Provider>
        </QueryClientProvider>
      ),
    },
  );
}
