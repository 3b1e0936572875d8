// Analytics screen views. The analytics SDK is not part of this build, so every platform records the
// view here: it is kept in memory (the latest MAX_KEPT_VIEWS) and written to the console in development.
// Swapping in a real analytics back end only means changing `logScreen`.

export type ScreenView = {
  screen_name: string;
  screen_class: string;
};

const MAX_KEPT_VIEWS = 200;
const screenViews: ScreenView[] = [];

/** Sends one screen view: the screen's title and its route name. */
export async function logScreen(title: string, routeName: string): Promise<void> {
  const view: ScreenView = { screen_name: title, screen_class: routeName };
  screenViews.push(view);
  if (screenViews.length > MAX_KEPT_VIEWS) {
    screenViews.shift();
  }
  if (__DEV__) {
    console.debug('[analytics] screen_view', view);
  }
}

/** The screen views recorded so far, oldest first. */
export function getLoggedScreenViews(): readonly ScreenView[] {
  return [...screenViews];
}
