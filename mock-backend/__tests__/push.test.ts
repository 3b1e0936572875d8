/*
 * Follows pushes from the admin endpoint to the event streams of the browser build, and checks
 * which of them also become stored notifications. Tests open a stream with a session's token
 * through listen, post a push, then wait for the event of the expected kind. Further tests cover
 * who may open a stream, whose pushes it carries and what ends it; the last ones look at the
 * request log and the CORS answer. One server is shared and reset before each test, except that
 * the log test builds its own.
 */
import { PassThrough } from 'node:stream';

import { buildServer } from '../src/server';
import { DEMO_ACCOUNTS, TestServer } from '../testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Listens to the push stream of the session; `next(kind)` waits for the next event of that kind. */
async function listen(token: string) {
  // The token travels in the address because a browser's EventSource cannot set request headers.
  // The fetch resolves once the headers are in, while the body stays open and is read piece by
  // piece.
  const response = await fetch(`${server.origin}/push/events?token=${encodeURIComponent(token)}`);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet consumed. It outlives a single call of next, because one chunk may
  // hold several events or just part of one.
  let buffered = '';
  return {
    response,
    async next(kind: string) {
      for (;;) {
        // Matches a complete event, closed by its blank line; a half-received one does not match,
        // and the loop reads on. In "event: opened", "data: {}" and a blank line, the captured
        // part is "{}".
        const match = new RegExp(`event: ${kind}\\ndata: (.*)\\n\\n`).exec(buffered);
        if (match) {
          // Cuts everything up to the end of the match, including earlier events of other kinds.
          // If a received event came before an opened one, asking for opened first loses the
          // received one.
          buffered = buffered.slice(match.index + match[0].length);
          return JSON.parse(match[1]);
        }
        const { value, done } = await reader.read();
        // The tests on closed sessions wait for exactly this message, so its wording is part of
        // what they check.
        if (done) throw new Error('the push stream ended');
        // The stream option holds back the bytes of a character split between two chunks, such as
        // an accented letter, until the rest arrives.
        buffered += decoder.decode(value, { stream: true });
      }
    },
    close: () => reader.cancel(),
  };
}

describe('pushes to the browser build', () => {
  it('streams a received push of a tracked type and keeps it as a notification of the signed-in user', async () => {
    const token = await server.signIn('customer');
    const stream = await listen(token);
    expect(stream.response.headers.get('content-type')).toContain('text/event-stream');
    expect(stream.response.headers.get('access-control-allow-origin')).toBe('*');
    const countBefore = (await server.get('/api/notification/count', token)).body.count;

    const sent = await server.post('/__admin/push', undefined, {
      kind: 'received',
      body: 'Nouvelle offre sur votre projet',
      additionalData: { type: 'offer', offerId: 5, projectId: 3 },
    });
    const event = await stream.next('received');
    // An exact comparison: the server adds the id of the stored notification to the data it
    // streams, and nothing else.
    expect(event).toEqual({
      body: 'Nouvelle offre sur votre projet',
      additionalData: { type: 'offer', offerId: 5, projectId: 3, notificationId: sent.body.notificationId },
    });
    const first = (await server.get('/api/user/my-notification', token)).body.notifications[0];
    expect(first).toMatchObject({
      id: sent.body.notificationId,
      message: 'Nouvelle offre sur votre projet',
      read: false,
      additionalData: { type: 'offer', offerId: 5, projectId: 3 },
    });
    expect((await server.get('/api/notification/count', token)).body.count).toBe(countBefore + 1);
    await stream.close();
  });

  // Each row breaks one of the three conditions that the push in the test above meets: kind
  // received, a tracked type, and no notification id of its own. The event must then arrive
  // exactly as posted.
  it.each([
    ['an opened push', { kind: 'opened', body: 'x', additionalData: { type: 'offer', offerId: 5 } }],
    ['a push of an untracked type', { kind: 'received', body: 'x', additionalData: { type: 'job', jobId: 2 } }],
    ['a push that carries its notification id', { kind: 'received', body: 'x', additionalData: { type: 'worker', notificationId: 7 } }],
  ])('streams %s as it is and keeps no notification', async (_case, push) => {
    const token = await server.signIn('customer');
    const stream = await listen(token);
    const countBefore = (await server.get('/api/notification/count', token)).body.count;
    await server.post('/__admin/push', undefined, push);
    expect(await stream.next(push.kind)).toEqual({ body: push.body, additionalData: push.additionalData });
    expect((await server.get('/api/notification/count', token)).body.count).toBe(countBefore);
    await stream.close();
  });

  it('keeps the notification of the user named by userId, and refuses a push of no known kind', async () => {
    // Nobody is signed in when this push is posted, so storing it needs the user's id but no
    // session. The worker signs in afterwards and finds it, which ties id 3 to the demo worker.
    const sent = await server.post('/__admin/push', undefined, {
      kind: 'received',
      body: 'Vous avez été recruté',
      additionalData: { type: 'worker' },
      userId: 3,
    });
    const token = await server.signIn('worker');
    expect((await server.get('/api/user/my-notification', token)).body.notifications[0].id).toBe(sent.body.notificationId);
    expect((await server.post('/__admin/push', undefined, { kind: 'shown' })).status).toBe(422);
  });
});

describe('one push stream per session', () => {
  // Uses the kind opened, which leaves no notification behind, so these tests deal with the
  // streams alone.
  const push = (userId: number, body: string) =>
    server.post('/__admin/push', undefined, { kind: 'opened', body, additionalData: {}, userId });
  const idOf = async (token: string): Promise<number> => (await server.get('/api/user', token)).body.user.id;

  it("carries a user's pushes to that user's streams only", async () => {
    const customer = await server.signIn('customer');
    const worker = await server.signIn('worker');
    const [customerId, workerId] = [await idOf(customer), await idOf(worker)];
    const customerStream = await listen(customer);
    const workerStream = await listen(worker);

    // Two streams are open, but the count covers those the push was sent to, hence 1.
    expect((await push(customerId, 'Pour la cliente')).body.listeners).toBe(1);
    await push(workerId, "Pour l'artisan");
    // The worker's first push is his own: the customer's never reached his stream.
    expect((await workerStream.next('opened')).body).toBe("Pour l'artisan");
    expect((await customerStream.next('opened')).body).toBe('Pour la cliente');
    await Promise.all([customerStream.close(), workerStream.close()]);
  });

  it('sends to nobody when no user is named and nobody is signed in', async () => {
    // The reset before the test has closed the sessions, and this test signs nobody in.
    expect((await server.post('/__admin/push', undefined, { kind: 'opened', body: 'x' })).body.listeners).toBe(0);
  });

  // The last column says whether a valid token is sent in the header. That row shows that a live
  // session does not help unless its token is in the address.
  it.each([
    ['no token', '/push/events', false],
    ['an unknown token', '/push/events?token=not-a-session', false],
    ['the word null', '/push/events?token=null', false],
    ['a token in the header only', '/push/events', true],
  ])('refuses a stream with %s with 401', async (_case, path, withHeader) => {
    const token = await server.signIn('customer');
    const { status, body } = await server.request('GET', path, { token: withHeader ? token : undefined, headers: { lang: 'fr' } });
    expect(status).toBe(401);
    expect(body.error).toEqual(expect.any(String));
  });

  it('refuses the token of a sign-up still waiting for its code', async () => {
    // The sign-in of an unconfirmed account does hand out a token, so this covers a token the
    // server knows but does not accept for a stream.
    const { body } = await server.post('/api/user/login', undefined, DEMO_ACCOUNTS.unconfirmed);
    expect((await server.get(`/push/events?token=${body.token}`)).status).toBe(401);
  });

  // The rows hold functions because the table is built before beforeAll has run, when neither the
  // server nor a token exists.
  it.each([
    ['a sign-out', (token: string) => server.post('/api/user/logout', token)],
    ['a disabled account', (token: string) => server.post('/api/user/destroy', token, { status: 'disable', password: 'password' })],
  ])('ends the stream of a session closed by %s, and leaves the other sessions their streams', async (_case, end) => {
    const token = await server.signIn('employee');
    const other = await server.signIn('company');
    const stream = await listen(token);
    const kept = await listen(other);
    await end(token);
    // Nothing was pushed to this user, so next reads until the stream ends and then throws. A
    // stream left open would keep it waiting until the test times out.
    await expect(stream.next('opened')).rejects.toThrow('the push stream ended');
    await push(await idOf(other), 'Toujours là');
    expect((await kept.next('opened')).body).toBe('Toujours là');
    await kept.close();
  });

  it('ends every stream at a reset, which closes every session', async () => {
    const streams = [await listen(await server.signIn('employee')), await listen(await server.signIn('company'))];
    await server.reset();
    for (const stream of streams) await expect(stream.next('opened')).rejects.toThrow('the push stream ended');
  });
});

describe('the request log', () => {
  it("shows the push stream's address without its token", async () => {
    const lines: string[] = [];
    const requestLog = new PassThrough().on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    // A server of its own, so that the log holds the requests of this test alone; port 0 lets the
    // system pick a free port.
    const logged = await buildServer({ requestLog });
    const origin = await logged.listen({ port: 0, host: '127.0.0.1' });
    const login = await fetch(`${origin}/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(DEMO_ACCOUNTS.customer),
    });
    const { token } = await login.json();
    // The key spelled with an escape is read as "token" too.
    const response = await fetch(`${origin}/push/events?page=1&%74oken=${token}`);
    expect(response.status).toBe(200);
    // The stream would otherwise stay open while the server closes. The log is read after the
    // close.
    await response.body!.cancel();
    await logged.close();
    const log = lines.join('');
    // The other parameter keeps its value, and the escaped key is written out as "token" with its
    // value replaced.
    expect(log).toContain('/push/events?page=1&token=hidden');
    expect(log).not.toContain(token);
  });
});

describe('CORS for the browser build', () => {
  it('allows a cross-origin multipart post with the "Authorization" and "lang" headers', async () => {
    // This is the preflight a browser sends by itself before such a post. Node's fetch does not,
    // so the test sends it by hand.
    const response = await fetch(`${server.origin}/api/user/update`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,lang,content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names are case-insensitive, so the list is lowercased before the search.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('lang');
  });
});
