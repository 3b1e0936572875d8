// The favorites' three tabs in order: each asks its own list under its own key.
import {
  FAVORITES_JOBS_ACTION_KEY,
  FAVORITES_PROJECT_ACTION_KEY,
  FAVORITES_WORKERS_ACTION_KEY,
} from '../../../constants/actionKeys';
import type { FavoriteListKey } from '../../../store/actions/builders/favorites';

export type FavoriteTab = { id: number; label: string; key: FavoriteListKey };

export const FAVORITE_TABS: readonly FavoriteTab[] = [
  { id: 1, label: 'favorites_projects', key: FAVORITES_PROJECT_ACTION_KEY },
  { id: 2, label: 'favorites_jobs', key: FAVORITES_JOBS_ACTION_KEY },
  { id: 3, label: 'favorites_freelancers', key: FAVORITES_WORKERS_ACTION_KEY },
];
