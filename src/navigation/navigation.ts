// The app's one way to open screens, from a screen or from outside one (the push router, a flow). It
// wraps the container ref so that every caller gets the same rules:
// - `navigate` to a route already on its stack goes back to it with the new params;
// - a route is sent to the navigator that holds it, wherever that navigator is nested (a root modal
//   reaches the member stack under it);
// - `merge` keeps the params a route already has and overrides the given ones.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { AppParamList, AppRoute } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

type ParamsOf<R extends AppRoute> = AppParamList[R];

/** The deepest mounted navigator that declares `name`, found among every route's nested state. */
function findNavigatorHolding(state: AnyState | undefined, name: string): AnyState | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    const nested = findNavigatorHolding(route.state as AnyState | undefined, name);
    if (nested) return nested;
  }
  return state.routeNames?.includes(name) ? state : undefined;
}

function dispatchTo(name: string, action: NavigationAction) {
  if (!navigationRef.isReady()) return;
  const holder = findNavigatorHolding(navigationRef.getRootState(), name);
  navigationRef.dispatch(holder?.key ? { ...action, target: holder.key } : action);
}

/** Opens `name`; when it is already on its stack, goes back to it with these params. */
export function navigate<R extends AppRoute>(name: R, params?: ParamsOf<R>, options: { merge?: boolean } = {}) {
  dispatchTo(name, CommonActions.navigate({ name, params: params as object, merge: options.merge, pop: true }));
}

/** Puts a new copy of `name` on top of its stack (detail screens that open one another). */
export function push<R extends AppRoute>(name: R, params?: ParamsOf<R>) {
  dispatchTo(name, StackActions.push(name, params as object));
}

/** Puts `name` in place of the top route of its stack. */
export function replace<R extends AppRoute>(name: R, params?: ParamsOf<R>) {
  dispatchTo(name, StackActions.replace(name, params as object));
}

/** Leaves the current screen. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
