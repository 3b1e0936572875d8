// Favorite toggles of job offers, projects and workers: "<kind>/addToFavorite/<id>" and
// "<kind>/deleteFromFavorite/<id>". Adding twice or removing what is not there is harmless.
import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';
import { pathId, requireViewer, textFor, type RouteDeps } from '../http';
import type { Store } from '../store';
import type { FavoriteKind } from '../types';

/**
 * Adds and removes favorites with one pair of routes per kind. The keys of this table become the
 * route paths, and its functions decide whether an id may be added to the viewer's favorites in
 * the store.
 */
const EXISTS: Record<FavoriteKind, (store: Store, id: number) => boolean> = {
  jobs: (store, id) => store.find('jobs', id) !== null,
  projects: (store, id) => store.find('projects', id) !== null,
  // A worker must be in the listed set, so the id of a user who is not listed is answered with
  // notFound.
  workers: (store, id) => store.listedWorkers().some((user) => user.id === id),
};

export function favoriteRoutes(app: FastifyInstance, { store }: RouteDeps): void {
  for (const kind of Object.keys(EXISTS) as FavoriteKind[]) {
    app.post(`/api/${kind}/addToFavorite/:id`, async (request) => {
      const me = requireViewer(store, request);
      const id = pathId(request);
      if (!EXISTS[kind](store, id)) throw notFound();
      store.addFavorite(me.id, kind, id);
      return { success: true, message: textFor(request, 'favorite_added') };
    });
    app.post(`/api/${kind}/deleteFromFavorite/:id`, async (request) => {
      const me = requireViewer(store, request);
      // Removal skips the EXISTS check, so a favorite whose target is gone can still be cleared.
      store.removeFavorite(me.id, kind, pathId(request));
      return { success: true, message: textFor(request, 'favorite_removed') };
    });
  }
}
