// Test fixture: a bare stack navigator (the real router, no transitions or gestures) for views that read
// or drive the navigation.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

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
