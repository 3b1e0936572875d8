// Analytics screen views. Every view is recorded here: kept in memory (the latest MAX_KEPT_VIEWS) and
// written to the console in development. Where the build has an analytics service (Firebase Analytics on
// phones built with their Firebase files, see analyticsService.ts) the view goes to it too.
import { sendScreenView, type ScreenView } from './analyticsService';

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
  try {
    await sendScreenView?.(view);
  } catch (failure) {
    // A screen view that the service did not take is lost; the screen goes on.
    if (__DEV__) console.warn('[analytics] the screen view was not sent', failure);
  }
}

/** The screen views recorded so far, oldest first. */
export function getLoggedScreenViews(): readonly ScreenView[] {
  return [...screenViews];
}
