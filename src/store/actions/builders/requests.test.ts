// The request builders that carry logic: the id placed in the route, the query, what differs between two
// callers of one builder, the body of a rating, and the checks that keep a write from being sent twice.
import { OfferStatusEnum } from '../../../constants/enums';
import { PROJECT_STATS } from '../../../constants/options';
import type { RequestMeta } from '../../../types';
import { favoriteToggleMeta } from './favorites';
import { acceptApplicationMeta, jobApplicationsMeta, jobMeta, jobPostulateMeta, jobsPageMeta, myJobsPageMeta } from './jobs';
import { notificationsPageMeta } from './notifications';
import { offerStatusMeta, offersMeta } from './offers';
import { deleteProjectMeta, endProjectMeta, myProjectsPageMeta, projectRatingMeta, projectsPageMeta } from './projects';
import { linkingRatingMeta, workerMeta } from './workers';

// The rows call the builders while the table is being collected, before any test runs, so a
// builder that throws breaks the whole file instead of failing its own row. Enum values are
// expected as plain numbers, such as 2 for a completed project, which pins what is sent even if an
// enum member is renumbered.
describe('requests about one item', () => {
  it.each<[string, RequestMeta, Partial<RequestMeta>]>([
    ['a job, pulled', jobMeta(7, true), { url: 'jobs/7', refresh: true }],
    ["a job's applications", jobApplicationsMeta(7), { url: 'jobs/postulations/7', refresh: false }],
    ['an acceptance', acceptApplicationMeta(31), { url: 'applications/31', method: 'post' }],
    ['a worker', workerMeta(5), { url: 'workers/5' }],
    ['the offers on a project', offersMeta(9, true), { url: 'offers', params: { projectId: 9 }, refresh: true }],
    ['a deletion of a project', deleteProjectMeta(9), { url: 'projects/delete/9', method: 'POST' }],
    ['the end of a project', endProjectMeta(9), { url: 'projects/chang-status/9', postData: { status: 2 } }],
    ['an accepted offer', offerStatusMeta(4, OfferStatusEnum.accepted), { url: 'offers/update/status/4', postData: { status: 2 } }],
    ['a refused offer', offerStatusMeta(4, OfferStatusEnum.refused), { url: 'offers/update/status/4', postData: { status: 3 } }],
  ])('%s goes to its own route, with the token and without the global alert', (_case, meta, expected) => {
    // The two shared flags come after the spread, so a row cannot loosen them. Only the keys named
    // in a row are compared, and strings must match in case too: 'post' for the acceptance and
    // 'POST' for the deletion are different values here.
    expect(meta).toMatchObject({ ...expected, secure: true, callGlobalError: false });
  });
});

describe('ratings', () => {
  // Absence is judged by undefined, not by truthiness. A comment typed and then emptied still
  // gives a description of '', zero stars stay 0, and the blanks around ' Très bien ' are not
  // trimmed.
  it.each([
    ['an untouched comment is left out', { stars: 4 }, { numberStars: 4 }],
    ['a comment typed and emptied is sent empty', { stars: 0, comment: '' }, { numberStars: 0, description: '' }],
    ['a comment is sent as typed', { stars: 5, comment: ' Très bien ' }, { numberStars: 5, description: ' Très bien ' }],
  ])('%s', (_case, rating, body) => {
    expect(projectRatingMeta(12, rating)).toMatchObject({ url: 'projects/rating/12', postData: body });
    // The same rows run through both builders, so the two kinds of rating must keep one body
    // shape. The ids 12 and 6 differ to show that each one lands in its own route.
    expect(linkingRatingMeta(6, rating)).toMatchObject({ url: 'relationships/rating/6', postData: body });
  });
});

describe('pages of lists', () => {
  it.each<[string, RequestMeta, RequestMeta]>([
    ["the job list's first page", jobsPageMeta({ globalError: false }), { url: 'jobs', secure: true, callGlobalError: false }],
    [
      "a job filter's next page",
      jobsPageMeta({ params: { title: 'Plombier', page: 2 }, refresh: false, globalError: true }),
      { url: 'jobs', secure: true, callGlobalError: true, refresh: false, params: { title: 'Plombier', page: 2 } },
    ],
    ["the project list's first page", projectsPageMeta({ globalError: false }), { url: 'projects', secure: true, callGlobalError: false }],
    [
      "a project filter's refresh",
      projectsPageMeta({ params: {}, refresh: true, globalError: true }),
      { url: 'projects', secure: true, callGlobalError: true, refresh: true, params: {} },
    ],
    ["the owner's first job page", myJobsPageMeta(), { url: 'user/my-jobs', secure: true, callGlobalError: true, refresh: false }],
    [
      "the owner's next job page",
      myJobsPageMeta(3),
      { url: 'user/my-jobs', secure: true, callGlobalError: true, refresh: false, params: { page: 3 } },
    ],
    [
      'the first page of notifications',
      notificationsPageMeta(),
      { url: 'user/my-notification', secure: true, callGlobalError: false, refresh: false },
    ],
    [
      'a next page of notifications',
      notificationsPageMeta(2),
      { url: 'user/my-notification', secure: true, callGlobalError: false, refresh: false, params: { page: 2 } },
    ],
  ])('%s', (_case, meta, expected) => {
    // Unlike toMatchObject, toEqual rejects a defined key that the row does not list. That is how
    // a first page shows that it has no params, while the project filter's refresh must keep its
    // empty params object: listPageMeta tests the object itself, and {} is truthy.
    expect(meta).toEqual(expected);
  });
});

describe("the owner's project pages", () => {
  // The option is taken by position and the rows expect its id to be 1, so reordering
  // PROJECT_STATS breaks them. With page 3 the query becomes { page: 3, status: 1 }; without a
  // page only the status remains.
  const inProgress = PROJECT_STATS[1];
  it.each([
    ['first page, all states', null, undefined, false, {}],
    ['next page in a state', inProgress, 3, false, { page: 3, status: 1 }],
    ['refresh keeps the state', inProgress, undefined, true, { status: 1 }],
  ])('%s', (_case, status, page, refresh, params) => {
    expect(myProjectsPageMeta(status, page, refresh)).toEqual({ url: 'user/my-projects', secure: true, refresh, params });
  });
});

describe('writes that check for their effect before a second send', () => {
  // The const assertion keeps 'job', 'project' and 'worker' as literal types instead of widening
  // them to string. The last column is the key under which the answer holds the record.
  it.each([
    ['adding a job', 'job', false, 'jobs/addToFavorite/3', 'jobs/3', 'job'],
    ['removing a project', 'project', true, 'projects/deleteFromFavorite/3', 'projects/3', 'project'],
    ['adding a worker', 'worker', false, 'workers/addToFavorite/3', 'workers/3', 'worker'],
  ] as const)('a favorite toggle: %s', (_case, kind, isFavorite, url, checkUrl, field) => {
    const meta = favoriteToggleMeta(kind, 3, isFavorite);
    expect(meta).toMatchObject({ url, method: 'POST', secure: true, callGlobalError: false });
    const check = meta.effectCheck!;
    // The check is compared whole: a secure read of the record's own route, with no method and no
    // global-alert setting of its own.
    expect(check.meta).toEqual({ url: checkUrl, secure: true });
    // The toggle stands once the record shows the state the press asked for, and only then.
    expect(check.holds({ [field]: { id: 3, isFavorite: !isFavorite } })).toBe(true);
    // With isFavorite false the press asks for true. An answer of true therefore holds, while an
    // answer still at false means the write has not taken effect. A null record must not count as
    // proof either.
    expect(check.holds({ [field]: { id: 3, isFavorite } })).toBe(false);
    expect(check.holds({ [field]: null })).toBe(false);
  });

  // Only an explicit canPostulate of false proves that the application went through. A missing
  // flag or a missing job tells nothing, so both give false; testing for a falsy flag would
  // wrongly take them as success.
  it.each([
    ['no longer open to this user', { job: { id: 8, canPostulate: false } }, true],
    ['still open to this user', { job: { id: 8, canPostulate: true } }, false],
    ['without the flag', { job: { id: 8 } }, false],
    ['without the job', {}, false],
  ])('an application stands when the job is %s: %p', (_case, answer, holds) => {
    const meta = jobPostulateMeta(8);
    expect(meta).toMatchObject({ url: 'jobs/apply', postData: { job_id: 8 } });
    expect(meta.effectCheck?.meta.url).toBe('jobs/8');
    // If the builder stopped supplying an effectCheck, the optional call would give undefined,
    // which equals neither true nor false, so each row would fail instead of passing unnoticed.
    expect(meta.effectCheck?.holds(answer)).toBe(holds);
  });
});
