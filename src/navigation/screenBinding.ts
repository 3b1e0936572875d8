// What a navigator's table says of each of its routes: the component it shows and its initial params.
import type { ComponentType } from 'react';

// The navigator hands the screen its own navigation and route, typed by the screen itself.
type AnyScreen = ComponentType<any>;

export type ScreenBinding<Params> = (
  | { component: AnyScreen }
  // The screen's module is evaluated when the route is first drawn rather than with its navigator: the
  // areas' code then runs only the screens that the first view shows.
  | { getComponent: () => AnyScreen }
) & {
  initialParams?: Partial<NonNullable<Params>>;
};

export type ScreenTable<ParamList> = { [Route in keyof ParamList]: ScreenBinding<ParamList[Route]> };
