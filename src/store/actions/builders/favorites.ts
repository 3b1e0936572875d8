// The requests of favorites: the three lists of the favorites screen, and the toggle of one item.
import { ApiRoutes, withId } from '../../../api/routes';
import {
  FAVORITES_JOBS_ACTION_KEY,
  FAVORITES_PROJECT_ACTION_KEY,
  FAVORITES_WORKERS_ACTION_KEY,
  FAVORITE_JOB_UPDATE_ACTION_KEY,
  FAVORITE_PROJECT_UPDATE_ACTION_KEY,
  FAVORITE_WORKER_UPDATE_ACTION_KEY,
} from '../../../constants/actionKeys';
import type { RequestMeta } from '../../../types';
import { recordShows } from './effectChecks';
import { memberMeta } from './requestMetas';

const FAVORITE_LIST_ROUTES = {
  [FAVORITES_PROJECT_ACTION_KEY]: ApiRoutes.favoriteProjects,
  [FAVORITES_JOBS_ACTION_KEY]: ApiRoutes.favoriteJobs,
  [FAVORITES_WORKERS_ACTION_KEY]: ApiRoutes.favoriteWorkers,
} as const;

export type FavoriteListKey = keyof typeof FAVORITE_LIST_ROUTES;

/** The first (and only) page of a favorites list; its failure stays on the favorites screen. */
export const favoritesPageMeta = (key: FavoriteListKey, refresh = false): RequestMeta =>
  memberMeta(FAVORITE_LIST_ROUTES[key], { refresh });

/** Each kind's toggle: its request key, its list route and the field of the answer that holds its record. */
export const FAVORITE_KINDS = {
  project: { key: FAVORITE_PROJECT_UPDATE_ACTION_KEY, route: ApiRoutes.projects, record: 'project' },
  job: { key: FAVORITE_JOB_UPDATE_ACTION_KEY, route: ApiRoutes.jobs, record: 'job' },
  worker: { key: FAVORITE_WORKER_UPDATE_ACTION_KEY, route: ApiRoutes.workers, record: 'worker' },
} as const;

export type FavoriteKind = keyof typeof FAVORITE_KINDS;

/** Takes the item out of the favorites when it is one, else adds it. */
export function favoriteToggleMeta(kind: FavoriteKind, id: number, isFavorite: boolean): RequestMeta {
  const { route, record } = FAVORITE_KINDS[kind];
  const suffix = isFavorite ? ApiRoutes.favoriteDeleteSufix : ApiRoutes.favoriteAddSufix;
  return memberMeta(withId(`${route}/${suffix}`, id), {
    method: 'POST',
    // The change stands once the item's record shows the state that the press asks for.
    effectCheck: recordShows(
      withId(route, id),
      record,
      (held) => Boolean(held.isFavorite) === !isFavorite,
      'effect.favorite_saved',
    ),
  });
}
