// The favorites' three tabs in order: each asks its own list under its own key and route.
import { ApiRoutes } from '../../../api/routes';
import {
  FAVORITES_JOBS_ACTION_KEY,
  FAVORITES_PROJECT_ACTION_KEY,
  FAVORITES_WORKERS_ACTION_KEY,
} from '../../../constants/actionKeys';
import type { RequestMeta } from '../../../types';

export type FavoriteTab = { id: number; label: string; key: string; route: string };

export const FAVORITE_TABS: readonly FavoriteTab[] = [
  { id: 1, label: 'favorites_projects', key: FAVORITES_PROJECT_ACTION_KEY, route: ApiRoutes.favoriteProjects },
  { id: 2, label: 'favorites_jobs', key: FAVORITES_JOBS_ACTION_KEY, route: ApiRoutes.favoriteJobs },
  { id: 3, label: 'favorites_freelancers', key: FAVORITES_WORKERS_ACTION_KEY, route: ApiRoutes.favoriteWorkers },
];

/** The first page of a tab's list; failures stay on this screen. */
export const favoritesMeta = (tab: FavoriteTab, refresh = false): RequestMeta => ({
  url: tab.route,
  secure: true,
  callGlobalError: false,
  refresh,
});
