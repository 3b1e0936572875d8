// What a navigator's table says of each of its routes: the component it shows and its initial params.
import type { ComponentType } from 'react';

export type ScreenBinding<Params> = {
  // The navigator hands the screen its own navigation and route, typed by the screen itself.
  component: ComponentType<any>;
  initialParams?: Partial<NonNullable<Params>>;
};

export type ScreenTable<ParamList> = { [Route in keyof ParamList]: ScreenBinding<ParamList[Route]> };
