// Job offers: the list with its filters, details, publication by companies, applications.
import type { FastifyInstance } from 'fastify';

import { forbidden, invalid, notFound } from '../errors';
import { Fields } from '../fields';
import { readForm, type FormInput } from '../form';
import { containsText, newestFirst, ownRow, pageOf, pathId, requireViewer, textFor, viewContext, type RouteDeps } from '../http';
import { applyEdit, EDIT_IMAGE_PARTS, NEW_IMAGE_PARTS, newImages } from '../images';
import { localized } from '../messages';
import { readActivityId, readContractId, readPlace } from '../lookupFields';
import type { Store } from '../store';
import { Role } from '../types';
import { jobView, userView } from '../views';

/** The text parts of a job publication, checked. */
function readJobParts(form: FormInput, store: Store) {
  // Publication and edit share these checks. Properties are evaluated from top to bottom, so the
  // first rejected part decides the error. Both lists are trimmed and lose their blank entries: ["
  // Licence ", " "] becomes ["Licence"].
  return {
    title: form.requiredText('title'),
    description: form.requiredText('description'),
    salary: form.requiredNumber('salary'),
    activityId: readActivityId(form, store),
    contractId: readContractId(form, store),
    ...readPlace(form, store),
    diplomas: form.list('diplomas[]').map((text) => text.trim()).filter(Boolean),
    experience: form.list('experience[]').map((text) => text.trim()).filter(Boolean),
  };
}

/**
 * Registers the routes for both sides of a job offer: the company that owns it and the workers who
 * apply. Handlers identify the viewer first, and those reserved for the owner go through ownRow
 * with the viewer's id. An application row links a job id to a user id and starts with accepted
 * set to false.
 */
export function jobRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { store, uploads } = deps;

  app.get('/api/jobs', async (request) => {
    const me = requireViewer(store, request);
    const query = Fields.fromObject(request.query);
    const title = query.text('title');
    const filters = {
      contractId: query.integer('contractId'),
      activityId: query.integer('activityId'),
      cityId: query.integer('cityId'),
      districtId: query.integer('districtId'),
    };
    // A filter that was not sent is null and lets every job through. The keys of filters are also
    // the field names read from the job, so a new filter must be spelled like the row's field.
    // With only cityId=3 sent, the other three pass and jobs of city 3 remain.
    const jobs = store.db.jobs.filter(
      (job) =>
        containsText(job.title, title) &&
        Object.entries(filters).every(([field, value]) => value === null || job[field as keyof typeof filters] === value),
    );
    // Paging comes after filtering, so the pagination describes the matching jobs and not the
    // whole table.
    const page = pageOf(newestFirst(jobs), query);
    const context = viewContext(store, request, me);
    return { success: true, jobs: page.items.map((job) => jobView(context, job)), pagination: page.pagination };
  });

  app.get('/api/jobs/:id', async (request) => {
    const me = requireViewer(store, request);
    const job = store.find('jobs', pathId(request));
    if (!job) throw notFound();
    return { success: true, job: jobView(viewContext(store, request, me), job) };
  });

  app.post('/api/jobs/store', async (request) => {
    const me = requireViewer(store, request);
    // The role is checked before the form is read, so pictures sent by a user who may not publish
    // are not taken in.
    if (me.role !== Role.Company) throw forbidden();
    const form = await readForm(request, uploads, NEW_IMAGE_PARTS);
    // The text parts are checked before newImages and the insert, so a rejected field leaves no
    // job row behind.
    const parts = readJobParts(form, store);
    const job = store.insert('jobs', {
      ...parts,
      userId: me.id,
      images: newImages(form, store),
      createdAt: new Date().toISOString(),
    });
    return { success: true, message: textFor(request, 'job_published'), job: jobView(viewContext(store, request, me), job) };
  });

  // An edit sends every picture again under "images[]"; only "new_images[]" and "deleted_images[]" count.
  app.post('/api/jobs/update/:id', async (request) => {
    const me = requireViewer(store, request);
    const job = ownRow(store, 'jobs', me.id, pathId(request));
    const form = await readForm(request, uploads, EDIT_IMAGE_PARTS);
    // readJobParts runs as an argument, before applyEdit starts, so a rejected field leaves the
    // job unchanged.
    await applyEdit(job, readJobParts(form, store), form, store, uploads);
    return { success: true, message: textFor(request, 'job_updated'), job: jobView(viewContext(store, request, me), job) };
  });

  app.post('/api/jobs/delete/:id', async (request) => {
    const me = requireViewer(store, request);
    const job = ownRow(store, 'jobs', me.id, pathId(request));
    // removeJob runs first and returns what uploads must then delete, so the row is gone before
    // its files are.
    await uploads.removeAll(store.removeJob(job.id));
    return { success: true, message: textFor(request, 'job_deleted') };
  });

  app.post('/api/jobs/apply', async (request) => {
    const me = requireViewer(store, request);
    // The job id travels in the body, so the form has to be read before the job can be looked up.
    const jobId = (await readForm(request, uploads)).requiredInteger('job_id');
    const job = store.find('jobs', jobId);
    if (!job) throw notFound();
    if (!store.isWorker(me)) throw forbidden();
    // One application per worker and job. No await stands between this check and the insert, so
    // two requests arriving together cannot both pass it.
    if (store.hasApplied(me.id, job.id)) throw invalid('already_applied');
    store.insert('applications', { jobId: job.id, userId: me.id, accepted: false, createdAt: new Date().toISOString() });
    store.notify(job.userId, 'applyJob', localized('n_apply_job', { name: me.fullName, title: job.title }), { jobId: job.id });
    return { success: true, message: textFor(request, 'job_applied') };
  });

  app.get('/api/user/my-jobs', async (request) => {
    const me = requireViewer(store, request);
    const page = pageOf(newestFirst(store.db.jobs.filter((job) => job.userId === me.id)), Fields.fromObject(request.query));
    const context = viewContext(store, request, me);
    return { success: true, jobs: page.items.map((job) => jobView(context, job)), pagination: page.pagination };
  });

  app.get('/api/jobs/postulations/:id', async (request) => {
    const me = requireViewer(store, request);
    const job = ownRow(store, 'jobs', me.id, pathId(request));
    const context = viewContext(store, request, me);
    // flatMap drops an application whose applicant no longer resolves to a user, since the view
    // needs one.
    const applications = newestFirst(store.db.applications.filter((row) => row.jobId === job.id)).flatMap((row) => {
      const applicant = store.user(row.userId);
      return applicant ? [{ id: row.id, user: userView(context, applicant), alreadyAccepted: row.accepted }] : [];
    });
    return { success: true, applications };
  });

  app.post('/api/applications/:id', async (request) => {
    const me = requireViewer(store, request);
    const application = store.find('applications', pathId(request));
    if (!application) throw notFound();
    // The application row carries the applicant's id, not the owner's, so the right to accept is
    // checked on the job it points to.
    const job = ownRow(store, 'jobs', me.id, application.jobId);
    // Acceptance happens once; without this check a repeated call would notify the applicant
    // again.
    if (application.accepted) throw invalid('application_already_accepted');
    application.accepted = true;
    store.notify(application.userId, 'applyAccepted', localized('n_apply_accepted', { title: job.title }), { jobId: job.id });
    return { success: true, message: textFor(request, 'application_accepted') };
  });

  app.get('/api/applications', async (request) => {
    const me = requireViewer(store, request);
    // Sorting happens on the applications, before they become jobs, so an old job applied to today
    // comes ahead of a newer job applied to last week.
    const applied = newestFirst(store.db.applications.filter((row) => row.userId === me.id));
    // Ids without a job are dropped before pageOf, which keeps the page counts in line with what
    // is listed.
    const jobs = applied.flatMap((row) => store.find('jobs', row.jobId) ?? []);
    const page = pageOf(jobs, Fields.fromObject(request.query));
    const context = viewContext(store, request, me);
    return { success: true, jobs: page.items.map((job) => jobView(context, job)), pagination: page.pagination };
  });

  // Fastify prefers a fixed path over a parameter whatever the order of registration, so
  // "my-favorite-jobs" does not end up as an id in /api/jobs/:id.
  app.get('/api/jobs/my-favorite-jobs', async (request) => {
    const me = requireViewer(store, request);
    // The jobs keep the order in which favoriteIds returns them; they are not sorted by date.
    const jobs = store.favoriteIds(me.id, 'jobs').flatMap((id) => store.find('jobs', id) ?? []);
    const page = pageOf(jobs, Fields.fromObject(request.query));
    const context = viewContext(store, request, me);
    return { success: true, jobs: page.items.map((job) => jobView(context, job)), pagination: page.pagination };
  });
}
