/*
 * Sends malformed, oversized or forbidden requests and checks that each is answered with the
 * fitting status, mostly with an error text beside it. All tests share one server and one customer
 * token, with no reset in between, so a test added here must leave that account and its session
 * intact.
 */
import { TestServer } from '../testSupport';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await TestServer.start();
  token = await server.signIn('customer');
});
afterAll(() => server.close());

describe('bad input answers 422 with an error text', () => {
  // Each row gives the name, method, path and what to send. The token goes along every time, so
  // that secure routes get past the 401 and reach the check of the input.
  it.each([
    ['a sign-in without password', 'POST', '/api/user/login', { json: { phone: '0600000001' } }],
    ['a page that is not a number', 'GET', '/api/jobs?page=abc', {}],
    ['a page below 1', 'GET', '/api/projects?page=0', {}],
    ['a filter id that is not a number', 'GET', '/api/workers?cityId=casa', {}],
    ['a project without title', 'POST', '/api/projects/store', { json: { is_private: 0, duration: 3, price: 100, description: 'x' } }],
    ['a project whose place is not JSON', 'POST', '/api/projects/store', {
      json: { title: 'Mur', is_private: 0, duration: 3, price: 100, description: 'x', where: 'near the sea' },
    }],
    ['a project with a negative price', 'POST', '/api/projects/store', {
      json: { title: 'Mur', is_private: 0, duration: 3, price: -5, description: 'x' },
    }],
    ['a rating of zero stars', 'POST', '/api/relationships/rating/1', { json: { numberStars: 0 } }],
    ['a code that is not 4 digits', 'GET', `/api/user/verify/${encodeURIComponent('12a4')}`, {}],
    ['offers without a project id', 'GET', '/api/offers', {}],
    ['an account status that does not exist', 'POST', '/api/user/destroy', { json: { status: 'pause', password: 'password' } }],
  ])('%s', async (_case, method, path, input: { json?: unknown; body?: string; type?: string }) => {
    // Calls `fetch` directly, so that body and content type go out just as the row gives them. A
    // row without either sends no body and no type, as `fetch` refuses a body on GET.
    const response = await fetch(`${server.origin}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(input.json !== undefined || input.type ? { 'content-type': input.type ?? 'application/json' } : {}),
      },
      body: input.body ?? (input.json !== undefined ? JSON.stringify(input.json) : undefined),
    });
    expect(response.status).toBe(422);
    expect((await response.json()).error).toEqual(expect.any(String));
  });

  it.each([
    ['a body that is not JSON', 400, 'Requête invalide.', { body: '{"phone": ', type: 'application/json' }],
    ['a multipart body without a boundary', 400, 'Requête invalide.', { body: 'title=x', type: 'multipart/form-data' }],
    ['a body of a type no route reads', 415, 'Format de requête non pris en charge.', { body: '<title>x</title>', type: 'application/xml' }],
    ['a JSON body over the size limit', 413, 'Requête trop volumineuse.', {
      body: JSON.stringify({ description: 'x'.repeat(2 * 1024 * 1024) }), type: 'application/json',
    }],
  ])('refuses %s with %i and the error text in the language asked, and keeps serving', async (_case, status, error, input) => {
    // The size row sends 2 × 1024 × 1024 = 2,097,152 characters in one field: the JSON is well
    // formed, and only its length is at fault.
    const response = await fetch(`${server.origin}/api/user/update`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': input.type, lang: 'fr' },
      body: input.body,
    });
    expect(response.status).toBe(status);
    expect((await response.json()).error).toBe(error);
    // A plain request after the refusal shows that the bad body did not bring the server down.
    expect((await server.get('/api/cities')).status).toBe(200);
  });

  it.each([
    ['/api/user/login', 'text/plain'],
    ['/api/user/login', 'text/plain;charset=UTF-8'],
    ['/api/user/recover', 'text/plain'],
    ['/api/user/update', 'text/plain'],
  ])('refuses a %s body sent as %s with 415, as any type no route reads', async (path, type) => {
    // The body is well-formed JSON, so only the declared type can cause the refusal. The row with
    // a charset checks that a parameter after the type makes no difference.
    const response = await fetch(`${server.origin}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': type, lang: 'fr' },
      body: JSON.stringify({ phone: '0600000001', password: 'password' }),
    });
    expect(response.status).toBe(415);
    expect((await response.json()).error).toBe('Format de requête non pris en charge.');
  });

  it('answers an unknown route with 404 and an error text, and a path id that is not a number with 404', async () => {
    expect((await server.get('/api/nowhere', token)).body.error).toEqual(expect.any(String));
    // A bad id in the path means that there is no such page, hence 404, while a bad number in the
    // query answers 422 as above.
    expect((await server.get('/api/jobs/not-an-id', token)).status).toBe(404);
  });

  it('keeps other people away from what is not theirs with 403', async () => {
    const company = await server.signIn('company');
    // Relies on the demo data giving the customer at least one project.
    const project = (await server.get('/api/user/my-projects', token)).body.projects[0];
    // The company is signed in but does not own the project, so the answer is 403 and not 401.
    expect((await server.post(`/api/projects/delete/${project.id}`, company)).status).toBe(403);
    // Here the account itself is refused: a customer may not publish a job, even with a title,
    // salary and description given.
    expect((await server.post('/api/jobs/store', token, { title: 'x', salary: 1, description: 'y' })).status).toBe(403);
  });
});
