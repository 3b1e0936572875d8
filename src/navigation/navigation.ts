// The app's one way to open screens, from a screen or from outside one (the push router, a flow). It
// wraps the container ref so that every caller gets the same rules:
// - `navigate` to a route already on its stack goes back to it with the new params;
// - a route is reached through the navigators that lead to it from the root, so a root modal reaches the
//   member stack under it (and closes on the way), and a nested navigator that has not mounted yet is
//   opened through its parent; a navigator on screen is sent the action directly;
// - `merge` keeps the params a route already has and overrides the given ones.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { AUTH_STACK_ROUTES, type AppParamList, type AppRoute, MEMBER_STACK_ROUTES, Routes } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

type ParamsOf<R extends AppRoute> = AppParamList[R];

type NavigateOptions = { merge?: boolean };

const MEMBER_ROUTES: ReadonlySet<string> = new Set(MEMBER_STACK_ROUTES);
const AUTH_ROUTES: ReadonlySet<string> = new Set(AUTH_STACK_ROUTES);

/** The routes that lead from the root stack down to the navigator holding `name`. */
function pathTo(name: string): readonly string[] {
  // The member area's route on the root stack holds the drawer, whose one screen holds the member stack.
  if (MEMBER_ROUTES.has(name)) return [Routes.MemberApp, Routes.MemberApp];
  if (AUTH_ROUTES.has(name)) return [Routes.AuthApp];
  return [];
}

/** The deepest mounted navigator that declares `name`, found among every route's nested state. */
function findNavigatorHolding(state: AnyState | undefined, name: string): AnyState | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    const nested = findNavigatorHolding(route.state as AnyState | undefined, name);
    if (nested) return nested;
  }
  return state.routeNames?.includes(name) ? state : undefined;
}

/**
 * The deepest navigator on the path of focused routes (the one the user sees) that declares `name`; none
 * when a root modal or another area covers it.
 */
function shownNavigatorHolding(state: AnyState | undefined, name: string): AnyState | undefined {
  if (!state) return undefined;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const deeper = shownNavigatorHolding(focused?.state as AnyState | undefined, name);
  return deeper ?? (state.routeNames?.includes(name) ? state : undefined);
}

/**
 * Opens `name`; when it is already on its stack, goes back to it with these params (dropping the screens
 * above it). The navigator on screen that holds it takes the action; else the action starts at the root
 * stack and carries the route down through each navigator.
 */
export function navigate<R extends AppRoute>(name: R, params?: ParamsOf<R>, options: NavigateOptions = {}) {
  if (!navigationRef.isReady()) return;
  // A navigator on screen takes the action itself: carried down from the root, it would set the params of
  // every route on the way, and each navigator would draw once more to follow them.
  const shown = shownNavigatorHolding(navigationRef.getRootState(), name);
  if (shown?.key) {
    const action = CommonActions.navigate(name, params as object | undefined, { merge: options.merge, pop: true });
    navigationRef.dispatch({ ...action, target: shown.key });
    return;
  }
  let route = { name: name as string, params: params as object | undefined, merge: options.merge };
  for (const parent of [...pathTo(name)].reverse()) {
    // `initial: false` keeps a navigator that mounts now on its own first screen, under the route.
    const nested = { screen: route.name, params: route.params, merge: route.merge, pop: true, initial: false };
    route = { name: parent, params: nested, merge: false };
  }
  const action = CommonActions.navigate(route.name, route.params, { merge: route.merge, pop: true });
  navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
}

/** Sends a stack action to the mounted navigator that holds `name`; opens it by `navigate` when none does. */
function dispatchToStackOf<R extends AppRoute>(name: R, params: ParamsOf<R> | undefined, action: NavigationAction) {
  if (!navigationRef.isReady()) return;
  const holder = findNavigatorHolding(navigationRef.getRootState(), name);
  if (holder?.key) navigationRef.dispatch({ ...action, target: holder.key });
  else navigate(name, params);
}

/** Puts a new copy of `name` on top of its stack (detail screens that open one another). */
export function push<R extends AppRoute>(name: R, params?: ParamsOf<R>) {
  dispatchToStackOf(name, params, StackActions.push(name, params as object));
}

/** Puts `name` in place of the top route of its stack. */
export function replace<R extends AppRoute>(name: R, params?: ParamsOf<R>) {
  dispatchToStackOf(name, params, StackActions.replace(name, params as object));
}

/** Leaves the current screen. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
