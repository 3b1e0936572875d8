// Projects and the offers made on them: lists with their state counters, publication by customers,
// offers by workers, and the owner's decisions (accept or refuse an offer, end the project).
import type { FastifyInstance } from 'fastify';

import { forbidden, invalid, notFound } from '../errors';
import { Fields } from '../fields';
import { readForm, type FormInput } from '../form';
import { containsText, newestFirst, ownRow, pageOf, pathId, requireViewer, textFor, viewContext, type RouteDeps } from '../http';
import { applyEdit, EDIT_IMAGE_PARTS, NEW_IMAGE_PARTS, newImages } from '../images';
import { readPlace } from '../lookupFields';
import { localized } from '../messages';
import type { Store } from '../store';
import {
  OfferStatus,
  ProjectState,
  Role,
  type LatLng,
  type OfferRow,
  type ProjectPlace,
  type ProjectRow,
  type ProjectStateId,
} from '../types';
import { offerView, projectView, sealedOfferView, type ViewContext } from '../views';

/**
 * Number.isFinite matters even for parsed JSON: a literal such as 1e999 is valid JSON and becomes
 * Infinity.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const invalidWhere = () => invalid('field_invalid', { field: 'where' });

/** The "where" part: JSON text of {description, latLng}. */
function readWhere(form: FormInput): ProjectPlace | null {
  // A missing part is allowed and gives a project without a place; a part that is present must
  // pass every check below.
  const text = form.text('where');
  if (text === null) return null;
  let parsed: unknown;
  try {
    // Without the catch, a syntax error would carry no status code and the server's error handler
    // would answer 500 instead of naming the field.
    parsed = JSON.parse(text);
  } catch {
    throw invalidWhere();
  }
  // Text such as 5 or null is valid JSON and gets past the parser. It is stopped here because
  // destructuring null would throw a TypeError.
  if (!parsed || typeof parsed !== 'object') throw invalidWhere();
  // The cast checks nothing at run time; the two conditions below do that work.
  const { description, latLng } = parsed as { description?: unknown; latLng?: Partial<LatLng> | null };
  if (description !== undefined && description !== null && typeof description !== 'string') {
    throw invalidWhere();
  }
  // The position may be absent or null, but half a pair is refused: {"latitude": 33.5} fails
  // because longitude is undefined.
  if (latLng !== undefined && latLng !== null && !(isCoordinate(latLng.latitude) && isCoordinate(latLng.longitude))) {
    throw invalidWhere();
  }
  // Builds a new object, so unknown keys in the sent JSON are not stored, and an empty description
  // becomes null. The "!" marks only tell the compiler what the check above established.
  return {
    description: description || null,
    latLng: latLng ? { latitude: latLng.latitude!, longitude: latLng.longitude! } : null,
  };
}

/** A new project joins its tags in one "tags" part; an edit sends one "tags[]" part per tag. */
function readTags(form: FormInput): string[] {
  // If both forms are present, "tags[]" wins and "tags" is not read.
  const sent = form.has('tags[]') ? form.list('tags[]') : (form.text('tags')?.split('|') ?? []);
  // For example, "paint| wood||" splits into "paint", " wood" and two empty strings, and ends as
  // ["paint", "wood"]. Repeated tags are kept.
  return sent.map((tag) => tag.trim()).filter(Boolean);
}

/**
 * Used by both publishing and editing. It only reads and throws and changes no row, so callers can
 * run it to the end before they write.
 */
function readProjectParts(form: FormInput, store: Store) {
  // Kept as the number 0 or 1, not a boolean: the list filter and the sealing of offers compare it
  // with numbers.
  const isPrivate = form.requiredInteger('is_private');
  if (isPrivate !== 0 && isPrivate !== 1) throw invalid('field_invalid', { field: 'is_private' });
  const duration = form.requiredInteger('duration');
  if (duration < 1) throw invalid('field_invalid', { field: 'duration' });
  return {
    title: form.requiredText('title'),
    isPrivate: isPrivate as 0 | 1,
    duration,
    price: form.requiredNumber('price'),
    description: form.requiredText('description'),
    ...readPlace(form, store),
    where: readWhere(form),
    tags: readTags(form),
  };
}

/** A page of projects with the counters of the state tabs, counted before the state filter. */
function projectsPage(context: ViewContext, projects: ProjectRow[], query: Fields) {
  // Null means no state was asked for, and then all the given projects are listed.
  const status = query.integer('status');
  // Counts over the full list, not the page. With 3 new, 1 running and 1 canceled project and a
  // filter on new, the page draws on 3 rows while total stays 5. Canceled projects have no
  // counter, so the three counters can add up to less than total.
  const count = (state: ProjectStateId) => projects.filter((project) => project.status === state).length;
  const page = pageOf(newestFirst(status === null ? projects : projects.filter((row) => row.status === status)), query);
  return {
    success: true,
    projects: page.items.map((project) => projectView(context, project)),
    pagination: page.pagination,
    total: projects.length,
    finished: count(ProjectState.Completed),
    inProgress: count(ProjectState.InProgress),
    newCount: count(ProjectState.New),
  };
}

/**
 * In these routes a project starts as New, moves to InProgress when its owner accepts an offer,
 * and reaches Completed or Canceled through the status route. Routes that change an existing
 * project get it through ownRow, while projectOf serves those open to other users.
 */
export function projectRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { store, uploads } = deps;

  const projectOf = (id: number): ProjectRow => {
    const project = store.find('projects', id);
    if (!project) throw notFound();
    return project;
  };

  app.get('/api/projects', async (request) => {
    const me = requireViewer(store, request);
    const query = Fields.fromObject(request.query);
    const title = query.text('title');
    const cityId = query.integer('cityId');
    const districtId = query.integer('districtId');
    const duration = query.integer('duration');
    const isPrivate = query.integer('isPrivate');
    // A filter that was not sent is null and lets every project through. The duration is an upper
    // limit, the other numbers must match exactly: duration=30 keeps projects of 10 and 30 and
    // drops one of 45.
    const projects = store.db.projects.filter(
      (project) =>
        containsText(project.title, title) &&
        (cityId === null || project.cityId === cityId) &&
        (districtId === null || project.districtId === districtId) &&
        (duration === null || project.duration <= duration) &&
        (isPrivate === null || project.isPrivate === isPrivate),
    );
    return projectsPage(viewContext(store, request, me), projects, query);
  });

  app.get('/api/user/my-projects', async (request) => {
    const me = requireViewer(store, request);
    const mine = store.db.projects.filter((project) => project.userId === me.id);
    return projectsPage(viewContext(store, request, me), mine, Fields.fromObject(request.query));
  });

  app.get('/api/projects/my-favorite-projects', async (request) => {
    const me = requireViewer(store, request);
    // A favorite whose project can no longer be found becomes an empty array, which flatMap drops,
    // so the page and its counters see existing projects only.
    const favorites = store.favoriteIds(me.id, 'projects').flatMap((id) => store.find('projects', id) ?? []);
    return projectsPage(viewContext(store, request, me), favorites, Fields.fromObject(request.query));
  });

  // The fixed path my-favorite-projects is not caught here, since Fastify's router prefers a
  // static segment to a parameter.
  app.get('/api/projects/:id', async (request) => {
    const me = requireViewer(store, request);
    return { success: true, project: projectView(viewContext(store, request, me), projectOf(pathId(request))) };
  });

  app.post('/api/projects/store', async (request) => {
    const me = requireViewer(store, request);
    // The role is checked before the form is read, so a refused request does not get as far as its
    // uploads.
    if (me.role !== Role.Custom) throw forbidden();
    const form = await readForm(request, uploads, NEW_IMAGE_PARTS);
    // The fields set here follow the spread and would override parts of the same name, so the form
    // cannot choose the owner or the first state.
    const project = store.insert('projects', {
      ...readProjectParts(form, store),
      userId: me.id,
      status: ProjectState.New,
      activityId: null,
      images: newImages(form, store),
      createdAt: new Date().toISOString(),
    });
    return {
      success: true,
      message: textFor(request, 'project_published'),
      project: projectView(viewContext(store, request, me), project),
    };
  });

  app.post('/api/projects/update/:id', async (request) => {
    const me = requireViewer(store, request);
    const project = ownRow(store, 'projects', me.id, pathId(request));
    const form = await readForm(request, uploads, EDIT_IMAGE_PARTS);
    // The project parts are evaluated as an argument, before applyEdit starts, so a missing or
    // invalid part leaves the project as it was.
    await applyEdit(project, readProjectParts(form, store), form, store, uploads);
    return {
      success: true,
      message: textFor(request, 'project_updated'),
      project: projectView(viewContext(store, request, me), project),
    };
  });

  app.post('/api/projects/delete/:id', async (request) => {
    const me = requireViewer(store, request);
    const project = ownRow(store, 'projects', me.id, pathId(request));
    // The row goes first and its files after it, so no listed project points to a picture already
    // removed.
    await uploads.removeAll(store.removeProject(project.id));
    return { success: true, message: textFor(request, 'project_deleted') };
  });

  app.post('/api/projects/chang-status/:id', async (request) => {
    const me = requireViewer(store, request);
    const project = ownRow(store, 'projects', me.id, pathId(request));
    const status = (await readForm(request, uploads)).requiredInteger('status');
    // Completed is reached from InProgress only, Canceled from New or InProgress. Nothing leads
    // out of either, and sending the current state again is refused too.
    const allowed =
      (status === ProjectState.Completed && project.status === ProjectState.InProgress) ||
      (status === ProjectState.Canceled &&
        (project.status === ProjectState.New || project.status === ProjectState.InProgress));
    if (!allowed) throw invalid('status_change_invalid');
    project.status = status as ProjectStateId;
    const key = status === ProjectState.Completed ? 'project_completed' : 'project_canceled';
    return { success: true, message: textFor(request, key), newStatus: project.status };
  });

  app.post('/api/offers/store', async (request) => {
    const me = requireViewer(store, request);
    if (!store.isWorker(me)) throw forbidden();
    const form = await readForm(request, uploads, NEW_IMAGE_PARTS);
    const project = projectOf(form.requiredInteger('project_id'));
    if (project.userId === me.id) throw forbidden();
    if (project.status !== ProjectState.New) throw invalid('project_closed');
    // One offer per worker and project. No await stands between this check and the insert, so two
    // requests sent at once cannot both pass; keep it that way when adding steps.
    if (store.hasOffered(me.id, project.id)) throw invalid('already_offered');
    const duration = form.requiredInteger('duration_implementation');
    if (duration < 1) throw invalid('field_invalid', { field: 'duration_implementation' });
    const offer = store.insert('offers', {
      projectId: project.id,
      userId: me.id,
      description: form.requiredText('description'),
      duration,
      price: form.requiredNumber('price'),
      status: OfferStatus.InProgress,
      images: newImages(form, store),
      createdAt: new Date().toISOString(),
    });
    // Has to follow the insert, because the notification to the project's owner carries the new
    // offer's id.
    store.notify(project.userId, 'offer', localized('n_offer', { name: me.fullName, title: project.title }), {
      projectId: project.id,
      offerId: offer.id,
    });
    return { success: true, message: textFor(request, 'offer_sent'), offer: offerView(viewContext(store, request, me), offer) };
  });

  app.get('/api/offers', async (request) => {
    const me = requireViewer(store, request);
    const project = projectOf(Fields.fromObject(request.query).requiredInteger('projectId'));
    const context = viewContext(store, request, me);
    // On a private project the owner sees all offers in full and a worker sees their own in full;
    // everyone else's come sealed. When isPrivate is 0, nothing is sealed.
    const sealed = (offer: OfferRow) => project.isPrivate === 1 && project.userId !== me.id && offer.userId !== me.id;
    return {
      success: true,
      offers: newestFirst(store.offersOf(project.id)).map((offer) =>
        sealed(offer) ? sealedOfferView(context, offer) : offerView(context, offer),
      ),
    };
  });

  app.get('/api/offers/:id', async (request) => {
    const me = requireViewer(store, request);
    const offer = store.find('offers', pathId(request));
    if (!offer) throw notFound();
    // Open to the offer's author and the project's owner. If the project is not found, the
    // optional chain gives undefined, which matches no user id, so only the author gets through.
    if (offer.userId !== me.id && store.find('projects', offer.projectId)?.userId !== me.id) throw forbidden();
    return { success: true, offer: offerView(viewContext(store, request, me), offer) };
  });

  // Taking an offer starts the project and turns down the other offers still waiting.
  app.post('/api/offers/update/status/:id', async (request) => {
    const me = requireViewer(store, request);
    const offer = store.find('offers', pathId(request));
    if (!offer) throw notFound();
    // Ownership is tested on the project, not the offer: the offer belongs to the worker, the
    // decision to the customer.
    const project = ownRow(store, 'projects', me.id, offer.projectId);
    const status = (await readForm(request, uploads)).requiredInteger('status');
    if (status !== OfferStatus.Accepted && status !== OfferStatus.Refused) {
      throw invalid('field_invalid', { field: 'status' });
    }
    // Both states are checked after the last await and written without another one, so of two
    // decisions sent together the second sees the result of the first.
    if (offer.status !== OfferStatus.InProgress) throw invalid('offer_decided');
    if (project.status !== ProjectState.New) throw invalid('project_closed');
    // Must be set before the loop, which also goes through this offer: still InProgress there, it
    // would be turned into Refused. With offers A and B waiting and A accepted, the loop skips A
    // and refuses B.
    offer.status = status;
    if (status === OfferStatus.Accepted) {
      project.status = ProjectState.InProgress;
      for (const other of store.offersOf(project.id)) {
        if (other.status === OfferStatus.InProgress) other.status = OfferStatus.Refused;
      }
      // Only the accepted worker is notified. A refusal changes just the one offer, and the
      // project stays New and open to others.
      store.notify(offer.userId, 'offerAccepted', localized('n_offer_accepted', { title: project.title }), {
        projectId: project.id,
        offerId: offer.id,
      });
    }
    return {
      success: true,
      message: textFor(request, status === OfferStatus.Accepted ? 'offer_accepted' : 'offer_refused'),
      offer: offerView(viewContext(store, request, me), offer),
    };
  });
}
