// Ratings: of the work done on a finished project (owner and taken worker rate each other), and of a
// telephone call ("relationship") from a member to a worker; the ratings a user has received.
import type { FastifyInstance } from 'fastify';

import { forbidden, invalid, notFound } from '../errors';
import { readForm, type FormInput } from '../form';
import { newestFirst, ownRow, pathId, requireViewer, textFor, viewContext, type RouteDeps } from '../http';
import { localized } from '../messages';
import { ProjectState } from '../types';
import { ratingView } from '../views';

/**
 * Takes ratings of 1 to 5 stars for finished projects and for calls, and lists those the viewer
 * has received. Both rating routes follow one path: identify the viewer, load the project or
 * relationship, check the right to rate, parse the form with readRating, refuse a second rating,
 * then insert the row and notify the person rated. A stored row carries either a projectId or a
 * relationshipId, the other being null. A call has to be created first, because its id is what the
 * call rating route looks up.
 */
function readRating(form: FormInput) {
  const stars = form.requiredInteger('numberStars');
  if (stars < 1 || stars > 5) throw invalid('stars_invalid');
  return { stars, message: form.text('description') };
}

export function ratingRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { store, uploads } = deps;

  app.post('/api/projects/rating/:id', async (request) => {
    const me = requireViewer(store, request);
    const project = store.find('projects', pathId(request));
    if (!project) throw notFound();
    // Null stands for a project without an accepted offer. A user id never equals null, so in that
    // case only the owner gets past the next check, and the one after it answers with
    // rating_not_allowed.
    const worker = store.acceptedOffer(project.id)?.userId ?? null;
    if (me.id !== project.userId && me.id !== worker) throw forbidden();
    if (project.status !== ProjectState.Completed || worker === null) throw invalid('rating_not_allowed');
    const rating = readRating(await readForm(request, uploads));
    // The key is project plus rater, so owner and worker can rate once each. Nothing is awaited
    // between this check and the insert, so two simultaneous posts cannot both pass; keep the form
    // reading above it.
    if (store.db.ratings.some((row) => row.projectId === project.id && row.raterId === me.id)) {
      throw invalid('already_rated');
    }
    const ratedId = me.id === project.userId ? worker : project.userId;
    store.insert('ratings', {
      ...rating,
      raterId: me.id,
      ratedId,
      projectId: project.id,
      relationshipId: null,
      createdAt: new Date().toISOString(),
    });
    store.notify(ratedId, 'rating', localized('n_rating', { name: me.fullName, title: project.title }), {
      projectId: project.id,
    });
    return { success: true, message: textFor(request, 'rating_saved') };
  });

  app.get('/api/projects/ratings', async (request) => {
    const me = requireViewer(store, request);
    const context = viewContext(store, request, me);
    const received = newestFirst(store.db.ratings.filter((row) => row.ratedId === me.id));
    return { success: true, ratings: received.map((row) => ratingView(context, row)) };
  });

  app.post('/api/relationships/create', async (request) => {
    const me = requireViewer(store, request);
    const workerId = (await readForm(request, uploads)).requiredInteger('workerId');
    const worker = store.listedWorkers().find((user) => user.id === workerId);
    if (!worker) throw notFound();
    if (worker.id === me.id) throw invalid('self_action');
    const relationship = store.insert('relationships', {
      userId: me.id,
      workerId: worker.id,
      createdAt: new Date().toISOString(),
    });
    // The notice goes to the caller, not to the worker, and carries the relationship id that the
    // rating route expects in its path.
    store.notify(me.id, 'relationship', localized('n_relationship', { name: worker.fullName }), {
      relationshipId: relationship.id,
    });
    return { success: true, message: textFor(request, 'call_saved'), relationship: { id: relationship.id } };
  });

  app.post('/api/relationships/rating/:id', async (request) => {
    const me = requireViewer(store, request);
    const relationship = ownRow(store, 'relationships', me.id, pathId(request));
    const rating = readRating(await readForm(request, uploads));
    // Here the relationship alone is the key, without the rater: a call is rated in one direction
    // only, so one row closes it.
    if (store.db.ratings.some((row) => row.relationshipId === relationship.id)) throw invalid('already_rated');
    store.insert('ratings', {
      ...rating,
      raterId: me.id,
      ratedId: relationship.workerId,
      projectId: null,
      relationshipId: relationship.id,
      createdAt: new Date().toISOString(),
    });
    store.notify(relationship.workerId, 'relationshipRating', localized('n_relationship_rating', { name: me.fullName }));
    return { success: true, message: textFor(request, 'rating_saved') };
  });
}
