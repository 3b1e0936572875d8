/*
 * Checks the lists of the mock API and whether a user's writes show up in later reads. The first
 * groups walk through pages and filters over the seeded data. The last group changes something as
 * one account, such as a favorite or a job application, and reads it back as that account and as
 * others. The data is reset and three accounts sign in again before each test, so counts and first
 * rows start from the same seed.
 */
import { TestServer } from '../testSupport';

let server: TestServer;
let company: string;
let employee: string;
let worker: string;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  // Signing in comes after the reset, so that the tokens belong to the fresh data. Promise.all
  // keeps the order of its input, which the destructuring relies on.
  [company, employee, worker] = await Promise.all([server.signIn('company'), server.signIn('employee'), server.signIn('worker')]);
});

/** Follows `pagination.nextPage` from the first page to the last; gives the pages in order. */
async function allPages(path: string, listField: string, token: string) {
  const pages: { pagination: { currentPage: number; nextPage: number }; items: { id: number }[] }[] = [];
  let page = 1;
  while (page !== -1) {
    // The path may already carry a filter, as /api/workers?stars=4 does; the page is then added
    // with an ampersand.
    const separator = path.includes('?') ? '&' : '?';
    const { status, body } = await server.get(`${path}${separator}page=${page}`, token);
    expect(status).toBe(200);
    pages.push({ pagination: body.pagination, items: body[listField] });
    page = body.pagination.nextPage;
    // Guards against a nextPage that never turns into -1, which would loop until the test times
    // out. The 21st page already throws, even if it is the last, so seeds must stay within 20
    // pages.
    if (pages.length > 20) throw new Error('paging does not end');
  }
  return pages;
}

describe('paging', () => {
  it.each([
    ['/api/jobs', 'jobs'],
    ['/api/projects', 'projects'],
    ['/api/workers', 'workers'],
    ['/api/user/my-notification', 'notifications'],
  ])('%s gives pages of 10 up to a last page whose nextPage is -1', async (path, listField) => {
    const pages = await allPages(path, listField, company);
    // A single page would leave the step from one page to the next untested, so the seed needs
    // more than 10 rows in each of these lists.
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((page, index) => {
      expect(page.pagination.currentPage).toBe(index + 1);
      // With three pages, the indexes 0, 1 and 2 must give the next pages 2, 3 and -1.
      expect(page.pagination.nextPage).toBe(index === pages.length - 1 ? -1 : index + 2);
      if (index < pages.length - 1) expect(page.items).toHaveLength(10);
      else expect(page.items.length).toBeGreaterThan(0);
    });
    // A row that appears on two pages would make the set smaller than the list. This catches pages
    // that overlap or an order that shifts between requests.
    const ids = pages.flatMap((page) => page.items.map((item) => item.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answers a page past the last one with an empty list', async () => {
    const { body } = await server.get('/api/jobs?page=99', company);
    // The page number asked for is echoed back, and no error is raised for going too far.
    expect(body).toMatchObject({ jobs: [], pagination: { currentPage: 99, nextPage: -1 } });
  });
});

describe('filters', () => {
  it('filters job offers by speciality and contract, and by the title whatever its case and accents', async () => {
    const { body } = await server.get('/api/jobs?activityId=11', company);
    expect(body.jobs.length).toBeGreaterThan(0);
    expect(body.jobs.every((job: { activity: { id: number } }) => job.activity.id === 11)).toBe(true);
    // The search text has capitals and no accent, yet must find "Développeur". arrayContaining
    // lets other matching titles be there too.
    const titled = await server.get(`/api/jobs?title=${encodeURIComponent('DEVELOPPEUR')}`, company);
    expect(titled.body.jobs.map((job: { title: string }) => job.title)).toEqual(
      expect.arrayContaining(['Développeur React Native confirmé', 'Développeur PHP Laravel']),
    );
    // Filters narrow each other: speciality 11 has offers on its own, but none of them has
    // contract 3 in the seed.
    const none = await server.get('/api/jobs?activityId=11&contractId=3', company);
    expect(none.body.jobs).toEqual([]);
  });

  it.each([
    ['workerType=0', (user: { workerType: number }) => user.workerType === 0],
    ['workerType=1&diploma=1', (user: { workerType: number; diploma: boolean }) => user.workerType === 1 && user.diploma],
    ['workerType=1&diploma=0', (user: { workerType: number; diploma: boolean }) => user.workerType === 1 && !user.diploma],
    ['activityId=1&cityId=1', (user: { activity: { id: number }; city: { id: number } }) => user.activity.id === 1 && user.city.id === 1],
    ['stars=4', (user: { stars: number }) => user.stars >= 4],
  ])('filters the workers with %s', async (query, holds) => {
    // All pages are read, so a worker who slips through the filter on a later page is found as
    // well.
    const pages = await allPages(`/api/workers?${query}`, 'workers', company);
    const workers = pages.flatMap((page) => page.items);
    // every() is true for an empty list, so without this line a filter that matches nobody would
    // pass.
    expect(workers.length).toBeGreaterThan(0);
    // The items are typed with an id alone, while each row's check expects its own shape; the cast
    // bridges the two.
    expect(workers.every((user) => holds(user as never))).toBe(true);
  });

  it('counts the projects by state before the state filter, and filters them by state', async () => {
    const customer = await server.signIn('customer');
    const all = await server.get('/api/user/my-projects', customer);
    const { total, finished, inProgress, newCount } = all.body;
    expect(total).toBe(all.body.pagination.total);
    expect(finished).toBeGreaterThan(0);
    expect(inProgress).toBeGreaterThan(0);
    expect(newCount).toBeGreaterThan(0);
    const started = await server.get('/api/user/my-projects?status=1', customer);
    // The four counters must not move when the state filter is on, since they describe all of the
    // customer's projects and not the rows returned.
    expect(started.body).toMatchObject({ total, finished, inProgress, newCount });
    // This holds as long as the started projects of the seed fit on the first page.
    expect(started.body.projects).toHaveLength(inProgress);
    expect(started.body.projects.every((project: { status: number }) => project.status === 1)).toBe(true);
  });
});

describe('the app sees its own writes', () => {
  it('adds and removes a favorite job, in the flags and in the favorites list', async () => {
    const { body } = await server.get('/api/jobs', employee);
    // A job that is not yet a favorite is needed, otherwise adding it would change nothing that
    // the test can see.
    const job = body.jobs.find((row: { isFavorite: boolean }) => !row.isFavorite);
    await server.post(`/api/jobs/addToFavorite/${job.id}`, employee);
    expect((await server.get(`/api/jobs/${job.id}`, employee)).body.job.isFavorite).toBe(true);
    // The flag depends on who asks: the same job, read by the company, is still no favorite.
    expect((await server.get(`/api/jobs/${job.id}`, company)).body.job.isFavorite).toBe(false);
    const favorites = await server.get('/api/jobs/my-favorite-jobs', employee);
    expect(favorites.body.jobs.map((row: { id: number }) => row.id)).toContain(job.id);
    await server.post(`/api/jobs/deleteFromFavorite/${job.id}`, employee);
    const after = await server.get('/api/jobs/my-favorite-jobs', employee);
    expect(after.body.jobs.map((row: { id: number }) => row.id)).not.toContain(job.id);
  });

  it('applies to a job once: the offer can no longer be applied to, the owner is notified', async () => {
    const companyId = (await server.get('/api/user', company)).body.user.id;
    const { body } = await server.get('/api/user/my-jobs', company);
    const job = body.jobs[0];
    // The test needs a seeded job to which this worker has not applied yet.
    expect((await server.get(`/api/jobs/${job.id}`, worker)).body.job).toMatchObject({ canPostulate: true, user: { id: companyId } });
    const countBefore = (await server.get('/api/notification/count', company)).body.count;
    expect((await server.post('/api/jobs/apply', worker, { job_id: job.id })).status).toBe(200);
    expect((await server.get(`/api/jobs/${job.id}`, worker)).body.job.canPostulate).toBe(false);
    // The repeated application is refused, and the count read at the end shows that it sent no
    // second notification: one more than before, not two.
    expect((await server.post('/api/jobs/apply', worker, { job_id: job.id })).status).toBe(422);
    const mine = await server.get('/api/applications', worker);
    // The newest application is expected at the head of the list.
    expect(mine.body.jobs[0].id).toBe(job.id);
    expect((await server.get('/api/notification/count', company)).body.count).toBe(countBefore + 1);
  });

  it('lets a company never apply, and keeps others away from its applications', async () => {
    const job = (await server.get('/api/user/my-jobs', company)).body.jobs[0];
    // The company owns this job, but the refusal is a 403 and not the 422 of a repeated
    // application.
    expect((await server.post('/api/jobs/apply', company, { job_id: job.id })).status).toBe(403);
    expect((await server.get(`/api/jobs/postulations/${job.id}`, employee)).status).toBe(403);
    const applications = await server.get(`/api/jobs/postulations/${job.id}`, company);
    // The owner's view must hold something, so the first job of the company needs at least one
    // seeded application.
    expect(applications.body.applications.length).toBeGreaterThan(0);
  });

  it('marks a notification read and lowers the unread count', async () => {
    const { body } = await server.get('/api/user/my-notification', company);
    // An unread row has to be on the first page of the seed; reading one that is already read
    // could not lower the count.
    const unread = body.notifications.find((row: { read: boolean }) => !row.read);
    const before = (await server.get('/api/notification/count', company)).body.count;
    await server.post(`/api/notification/read/${unread.id}`, company);
    expect((await server.get('/api/notification/count', company)).body.count).toBe(before - 1);
    // Knowing the id is not enough: a notification can be marked by its receiver, and the employee
    // gets a 403.
    expect((await server.post(`/api/notification/read/${unread.id}`, employee)).status).toBe(403);
  });
});
