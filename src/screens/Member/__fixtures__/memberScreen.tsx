// Test fixture: member screens on the app's store, in the member area nested as the app nests it (root
// stack, drawer, member stack). The given screens are real; every other member route is a bare screen
// that shows its name and params, so a test sees where a tap led; the root modals beside the member area
// (the filters) likewise. As in the app, the screens under a root modal stay mounted.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createBareStack } from '../../../components/__fixtures__/navigators';
import { renderInApp } from '../../../components/__fixtures__/providers';
import type { Language } from '../../../constants/languages';
import { navigationRef } from '../../../navigation/navigation';
import { MEMBER_STACK_ROUTES, ROOT_MODAL_ROUTES } from '../../../navigation/routes';
import type { TestStore } from '../../../store/flows/testing/appStore';

/** A root stack that keeps the screens under a modal mounted, as the app's root stack does. */
function KeepingStack({ initialRouteName, children }: { initialRouteName?: string; children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { initialRouteName, children });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}
const createKeepingStack = createNavigatorFactory(KeepingStack) as unknown as typeof createBareStack;

const Root = createKeepingStack();
const Drawer = createDrawerNavigator();
const Member = createBareStack();
const NoScreen = () => null;

function routeScreen(name: string) {
  return function RouteScreen({ route }: { route: { params?: object } }) {
    return <Text testID="opened-route">{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

type Screens = { [route: string]: ComponentType<any> };

type Options = {
  screens: Screens;
  initialRoute: string;
  initialParams?: object;
  lang?: Language;
  /** The real root modals, by route name. */
  rootScreens?: Screens;
};

const asScreen = (component: ComponentType<any>) => component as () => null;

export async function renderMemberScreen(
  store: TestStore,
  { screens, initialRoute, initialParams, lang, rootScreens = {} }: Options,
) {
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
          <Root.Screen key={name} name={name} component={asScreen(rootScreens[name] ?? routeScreen(name))} />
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
