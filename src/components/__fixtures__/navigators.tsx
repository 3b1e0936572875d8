// Test fixture: bare stack navigators (the real router, no transitions or gestures) for views that read
// or drive the navigation. The bare stack shows its top route alone, so a screen under it unmounts; the kept
// stack keeps every route mounted as the app's stack does, those under the top out of sight and out of the
// queries (not displayed), so a screen under a modal or a pushed screen keeps its state and its effects.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type BareStackProps = { initialRouteName?: string; children: ReactNode };

function BareStack({ initialRouteName, children }: BareStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
  });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

export const createBareStack = createNavigatorFactory(BareStack) as () => {
  Navigator: (props: BareStackProps) => ReactNode;
  Screen: (props: { name: string; component: () => ReactNode; initialParams?: ParamListBase[string] }) => null;
};

const KEPT = StyleSheet.create({ TOP: { flex: 1 }, UNDER: { display: 'none' } });

function KeptStack({ initialRouteName, children }: BareStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? KEPT.TOP : KEPT.UNDER}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

export const createKeptStack = createNavigatorFactory(KeptStack) as typeof createBareStack;
