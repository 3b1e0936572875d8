/*
 * Takes projects, offers, calls and recruitment requests through a running server over HTTP and
 * checks the answers as each party sees them. One server serves all the tests here; before each
 * test its data is reset and three users sign in again, so nothing carries over. Most tests
 * publish with publishProject, pass the returned id to offerOn, then read the outcome through
 * another endpoint or another user's session. The order of calls matters, because a project's
 * status decides which calls are still accepted.
 */
import { TestServer } from '../testSupport';

let server: TestServer;
/**
 * Session tokens, not user ids: the one passed with a call decides who is asking.
 */
let customer: string;
let worker: string;
let employee: string;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
// The reset has to finish before the sign-ins, because it closes open sessions and would leave
// these tokens dead. The three sign-ins do not depend on each other, so they run together.
beforeEach(async () => {
  await server.reset();
  [customer, worker, employee] = await Promise.all([server.signIn('customer'), server.signIn('worker'), server.signIn('employee')]);
});

/**
 * Sent as JSON text but kept here as an object, because the answers return the place already
 * parsed and are compared with it.
 */
const where = { description: 'Agdal, Rabat', latLng: { latitude: 34.0, longitude: -6.85 } };

/**
 * Returns the project as the server answered it, without checking the status: a refused
 * publication only shows up later, as a project that is undefined. Several tests rely on the fixed
 * fields, so changing a tag or the city here also changes what they must expect.
 */
async function publishProject(isPrivate: 0 | 1 = 0) {
  const { body } = await server.post('/api/projects/store', customer, {
    title: 'Cuisine à carreler',
    is_private: isPrivate,
    duration: 4,
    price: 3500,
    city_id: 2,
    description: 'Vingt mètres carrés de carrelage.',
    where: JSON.stringify(where),
    tags: 'carrelage|cuisine',
  });
  return body.project;
}

/**
 * Returns the whole answer rather than the offer, so that a test can check the status of a refused
 * one. The duration sent as 3 comes back under the name duration, and the price can be varied to
 * tell two offers apart.
 */
const offerOn = (token: string, projectId: number, price = 3000) =>
  server.post('/api/offers/store', token, {
    project_id: projectId,
    description: 'Disponible la semaine prochaine.',
    duration_implementation: 3,
    price,
  });

describe('a project from publication to rating', () => {
  it('publishes with the tags joined and the place as JSON text; an edit takes one tag per part', async () => {
    const project = await publishProject();
    expect(project).toMatchObject({ status: 0, tags: 'carrelage|cuisine', where, city: { id: 2 }, applyCount: 0 });
    // The edit replaces the tags instead of adding to them: "cuisine" is not sent again and is
    // gone, and the two parts come back joined as "carrelage|plinthe". The place may lack a
    // description as long as it is sent as null.
    const { body } = await server.post(`/api/projects/update/${project.id}`, customer, {
      title: 'Cuisine à carreler',
      is_private: 1,
      duration: 5,
      price: 3600,
      description: 'Avec la plinthe.',
      where: JSON.stringify({ description: null, latLng: where.latLng }),
      'tags[]': ['carrelage', 'plinthe'],
    });
    expect(body.project).toMatchObject({ isPrivate: 1, tags: 'carrelage|plinthe', where: { description: null } });
  });

  it('takes offers, lets the owner accept one, end the project and rate the worker', async () => {
    const project = await publishProject();
    const offer = (await offerOn(worker, project.id)).body.offer;
    const other = (await offerOn(employee, project.id, 3200)).body.offer;
    // One user can make one offer per project. The refused second try is not counted either, which
    // is why applyCount below is 2: one offer from the worker and one from the employee.
    expect((await offerOn(worker, project.id)).status).toBe(422);
    expect((await server.get(`/api/projects/${project.id}`, worker)).body.project).toMatchObject({ canPostulate: false, applyCount: 2 });
    const ownerNotes = (await server.get('/api/user/my-notification', customer)).body.notifications;
    // The newest notification comes first, so index 0 belongs to the employee's offer, the last
    // one accepted for storage.
    expect(ownerNotes[0].additionalData).toMatchObject({ type: 'offer', offerId: other.id, projectId: project.id });

    // Tried while the offer is still open, so the 403 can only come from who is asking: the owner
    // sends the same call next and succeeds.
    expect((await server.post(`/api/offers/update/status/${offer.id}`, worker, { status: 2 })).status).toBe(403);
    // One acceptance changes three records: this offer goes to 2, the project from 0 to 1, and the
    // competing offer from 1 to 3. The competing offer is settled by that, so accepting it
    // afterwards gives 422.
    const accepted = await server.post(`/api/offers/update/status/${offer.id}`, customer, { status: 2 });
    expect(accepted.body).toMatchObject({ success: true, offer: { id: offer.id, status: 2, project: { id: project.id, status: 1 } } });
    expect((await server.get(`/api/offers/${other.id}`, customer)).body.offer.status).toBe(3);
    expect((await server.post(`/api/offers/update/status/${other.id}`, customer, { status: 2 })).status).toBe(422);
    const workerNotes = (await server.get('/api/user/my-notification', worker)).body.notifications;
    expect(workerNotes[0].additionalData).toMatchObject({ type: 'offerAccepted', projectId: project.id });

    // The project is still at status 1 here. The same owner may rate once it has reached 2, so
    // ending the project must come before the rating.
    expect((await server.post(`/api/projects/rating/${project.id}`, customer, { numberStars: 5 })).status).toBe(422);
    const ended = await server.post(`/api/projects/chang-status/${project.id}`, customer, { status: 2 });
    expect(ended.body).toMatchObject({ success: true, newStatus: 2 });
    // Ending is a single step: asking for status 2 again is an error, not a silent success.
    expect((await server.post(`/api/projects/chang-status/${project.id}`, customer, { status: 2 })).status).toBe(422);

    const rated = await server.post(`/api/projects/rating/${project.id}`, customer, { numberStars: 5, description: 'Parfait' });
    expect(rated.status).toBe(200);
    expect((await server.post(`/api/projects/rating/${project.id}`, customer, { numberStars: 4 })).status).toBe(422);
    // The project is already rated at this point, yet the employee gets 403 and not 422: the check
    // on who is asking comes before the check on the project's state.
    expect((await server.post(`/api/projects/rating/${project.id}`, employee, { numberStars: 1 })).status).toBe(403);
    const ratings = (await server.get('/api/projects/ratings', worker)).body.ratings;
    expect(ratings[0]).toMatchObject({ stars: 5, message: 'Parfait', project: { id: project.id, status: 2 } });
    const profile = (await server.get('/api/user', worker)).body.user;
    // Compared with zero rather than an exact number, so the test does not depend on how many
    // projects the worker had completed beforehand.
    expect(profile.completedProjectsCount).toBeGreaterThan(0);
  });

  it('refuses offers from a customer and on a project that has started', async () => {
    const project = await publishProject();
    expect((await offerOn(customer, project.id)).status).toBe(403);
    const offer = (await offerOn(worker, project.id)).body.offer;
    await server.post(`/api/offers/update/status/${offer.id}`, customer, { status: 2 });
    // The employee has made no offer on this project yet, so the 422 comes from its status and not
    // from the rule of one offer per user.
    expect((await offerOn(employee, project.id)).status).toBe(422);
  });

  it('counts the owner counters again after a decision', async () => {
    const project = await publishProject();
    // Read after the publication, so the new project is already among the new ones. With a total
    // of 5, 3 new and 1 in progress, the acceptance must give 5, 2 and 2: the project changes
    // group and the total stays.
    const before = (await server.get('/api/user/my-projects', customer)).body;
    const offer = (await offerOn(worker, project.id)).body.offer;
    await server.post(`/api/offers/update/status/${offer.id}`, customer, { status: 2 });
    const after = (await server.get('/api/user/my-projects', customer)).body;
    expect(after).toMatchObject({ total: before.total, newCount: before.newCount - 1, inProgress: before.inProgress + 1 });
  });
});

describe('the offers of a private project', () => {
  type Viewer = 'customer' | 'worker' | 'employee' | 'company';

  // The last column says, for each author, whether this viewer sees that author's offer in full.
  // The cast keeps each row a tuple with a known viewer, so that it can index the tokens.
  it.each([
    ['its owner sees every offer in full', 'customer', { worker: true, employee: true }],
    ['a worker who offered sees his own in full, the others sealed', 'worker', { worker: true, employee: false }],
    ['another member sees every offer sealed', 'company', { worker: false, employee: false }],
  ] as [string, Viewer, Record<'worker' | 'employee', boolean>][])('%s', async (_case, viewer, seesInFull) => {
    const project = await publishProject(1);
    await offerOn(worker, project.id, 3000);
    await offerOn(employee, project.id, 2800);
    const tokens: Record<Viewer, string> = { customer, worker, employee, company: await server.signIn('company') };
    const { status, body } = await server.get(`/api/offers?projectId=${project.id}`, tokens[viewer]);
    expect(status).toBe(200);
    // Offers are found by their author's id and not by position, so the order of the list is free
    // to change.
    const authorIds = {
      worker: (await server.get('/api/user', worker)).body.user.id,
      employee: (await server.get('/api/user', employee)).body.user.id,
    };
    for (const author of ['worker', 'employee'] as const) {
      const offer = body.offers.find((row: { user: { id: number } }) => row.user.id === authorIds[author]);
      // The row the app draws stays: who offered, stars, the days and the state.
      expect(offer).toMatchObject({ duration: 3, status: 1, user: { fullName: expect.any(String), stars: expect.any(Number) } });
      if (seesInFull[author]) {
        // The two prices differ, so an answer that mixed up the authors' offers would fail here.
        expect(offer).toMatchObject({ price: author === 'worker' ? 3000 : 2800, description: 'Disponible la semaine prochaine.' });
      } else {
        expect(offer).toMatchObject({ price: null, description: null, images: [] });
      }
    }
  });

  it('shows the offers of a public project in full to everyone', async () => {
    const project = await publishProject(0);
    await offerOn(worker, project.id, 3000);
    // The employee neither owns this project nor offered on it, the same position as the company
    // above, which sees sealed offers when the project is private.
    const { body } = await server.get(`/api/offers?projectId=${project.id}`, employee);
    expect(body.offers[0]).toMatchObject({ price: 3000, description: 'Disponible la semaine prochaine.' });
  });
});

describe('calls and recruitment', () => {
  it('records a call, asks the caller to rate it, and tells the worker of the rating', async () => {
    const workerId = (await server.get('/api/user', worker)).body.user.id;
    expect((await server.post('/api/relationships/create', customer, { workerId })).status).toBe(200);
    // The request to rate goes to the caller, and its relationshipId is the handle that the rating
    // calls need.
    const asked = (await server.get('/api/user/my-notification', customer)).body.notifications[0];
    expect(asked.additionalData.type).toBe('relationship');
    const linkingId = asked.additionalData.relationshipId;
    // Comes before the customer's rating, so that the refusal is about the employee being no party
    // to the call and not about a rating already given.
    expect((await server.post(`/api/relationships/rating/${linkingId}`, employee, { numberStars: 4 })).status).toBe(403);
    expect((await server.post(`/api/relationships/rating/${linkingId}`, customer, { numberStars: 4 })).status).toBe(200);
    const told = (await server.get('/api/user/my-notification', worker)).body.notifications[0];
    expect(told.additionalData.type).toBe('relationshipRating');
  });

  it('sends a recruitment request to a worker, never to oneself', async () => {
    const workerId = (await server.get('/api/user', worker)).body.user.id;
    expect((await server.post('/api/user/recruit', customer, { id: workerId })).status).toBe(200);
    expect((await server.get('/api/user/my-notification', worker)).body.notifications[0].additionalData.type).toBe('worker');
    // The id is the same as in the accepted request; what changes is the token, which makes the
    // sender and the target one person.
    expect((await server.post('/api/user/recruit', worker, { id: workerId })).status).toBe(422);
  });
});
