// Workers (freelancers and craftsmen, employees): the filtered list, a worker's profile, the favorite
// workers and the recruitment request.
import type { FastifyInstance } from 'fastify';

import { invalid, notFound } from '../errors';
import { Fields } from '../fields';
import { readForm } from '../form';
import { containsText, pageOf, pathId, requireViewer, textFor, viewContext, type RouteDeps } from '../http';
import { localized } from '../messages';
import { Role, WorkerType, type UserRow } from '../types';
import { userView } from '../views';

/**
 * Lets a signed-in user search the listed workers, open one profile, page through favorites and
 * send a recruitment request. All four routes start from store.listedWorkers(), so a user outside
 * that list can be neither found, shown as a favorite nor recruited. Lists are filtered and
 * ordered in full before pageOf cuts them, and only the rows of the page are turned into views.
 */
export function workerRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { store, uploads } = deps;

  // Shared by the profile and recruit routes, so that an unlisted id gives the same notFound as
  // one that does not exist.
  const listed = (id: number): UserRow => {
    const worker = store.listedWorkers().find((user) => user.id === id);
    if (!worker) throw notFound();
    return worker;
  };

  app.get('/api/workers', async (request) => {
    const me = requireViewer(store, request);
    const query = Fields.fromObject(request.query);
    const workerType = query.integer('workerType');
    // A workerType that is missing or matches neither constant gives null, which means no filter
    // on the role instead of an error.
    const role = workerType === WorkerType.Freelancer ? Role.Worker : workerType === WorkerType.Employee ? Role.Employee : null;
    const diploma = query.flag('diploma');
    const stars = query.number('stars');
    const name = query.text('name');
    const activityId = query.integer('activityId');
    const cityId = query.integer('cityId');
    const districtId = query.integer('districtId');
    // A null criterion lets everybody through. For diploma, false also matches users whose field
    // is null, since only true counts as having one. The sort puts the best rated first and breaks
    // ties by id, so pages stay stable: ids 7, 9 and 3 with 4, 5 and 4 stars come out as 9, 3, 7.
    const workers = store
      .listedWorkers()
      .filter(
        (user) =>
          (role === null || user.role === role) &&
          (diploma === null || (user.diploma === true) === diploma) &&
          (activityId === null || user.activityId === activityId) &&
          (cityId === null || user.cityId === cityId) &&
          (districtId === null || user.districtId === districtId) &&
          (stars === null || store.stars(user.id) >= stars) &&
          containsText(user.fullName, name),
      )
      .sort((a, b) => store.stars(b.id) - store.stars(a.id) || a.id - b.id);
    const page = pageOf(workers, query);
    const context = viewContext(store, request, me);
    return { success: true, workers: page.items.map((user) => userView(context, user)), pagination: page.pagination };
  });

  app.get('/api/workers/:id', async (request) => {
    const me = requireViewer(store, request);
    return { success: true, worker: userView(viewContext(store, request, me), listed(pathId(request))) };
  });

  app.get('/api/user/my-favorite-workers', async (request) => {
    const me = requireViewer(store, request);
    const workers = store.listedWorkers();
    // Keeps the order given by favoriteIds. An id no longer among the listed workers yields an
    // empty array, which flatMap drops, so the page is cut from existing workers only.
    const favorites = store.favoriteIds(me.id, 'workers').flatMap((id) => workers.find((user) => user.id === id) ?? []);
    const page = pageOf(favorites, Fields.fromObject(request.query));
    const context = viewContext(store, request, me);
    return { success: true, workers: page.items.map((user) => userView(context, user)), pagination: page.pagination };
  });

  app.post('/api/user/recruit', async (request) => {
    const me = requireViewer(store, request);
    const worker = listed((await readForm(request, uploads)).requiredInteger('id'));
    if (worker.id === me.id) throw invalid('self_action');
    // The request leaves no row of its own: the notification is its only record, and repeating the
    // call sends another one.
    store.notify(worker.id, 'worker', localized('n_recruit', { name: me.fullName }));
    return { success: true, message: textFor(request, 'recruit_sent') };
  });
}
