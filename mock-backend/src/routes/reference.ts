// Reference lists read at start-up, without a token: cities with their districts, specialities,
// contract types.
import type { FastifyInstance } from 'fastify';

import { viewContext, type RouteDeps } from '../http';
import { activityView, cityView, contractView } from '../views';

/**
 * Answers three read-only lists straight from store.db, mapping the rows to views on each request
 * and keeping their stored order. No route calls requireViewer, so the view context is built with
 * a null viewer, and the three views used here have to work without a signed-in user.
 */
export function referenceRoutes(app: FastifyInstance, { store }: RouteDeps): void {
  app.get('/api/cities', async (request) => {
    const context = viewContext(store, request, null);
    return { success: true, cities: store.db.cities.map((city) => cityView(context, city, true)) };
  });

  app.get('/api/activities', async (request) => {
    const context = viewContext(store, request, null);
    return { success: true, activities: store.db.activities.map((activity) => activityView(context, activity)) };
  });

  app.get('/api/contracts', async (request) => {
    const context = viewContext(store, request, null);
    return { success: true, contracts: store.db.contracts.map((contract) => contractView(context, contract)) };
  });
}
