/*
 * Sends pushes through a test control and follows what they do: the event that reaches an open
 * stream, and the notification that is stored or not stored for a user. A small listener parses
 * the event stream by hand, and the tests compare its events with the notification list and the
 * unread count. A last test covers the preflight that a browser sends before it posts to the API.
 */
import { TestServer } from '../testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Listens to the push stream; `next(kind)` waits for the next event of that kind. */
async function listen() {
  const response = await fetch(`${server.origin}/push/events`);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Text read but not yet consumed. A read can end in the middle of an event or bring several, so
  // it is kept between calls of next.
  let buffered = '';
  return {
    response,
    async next(kind: string) {
      for (;;) {
        // An event counts only when its closing blank line has arrived, for example "event:
        // received", then "data: {...}", then an empty line.
        const match = new RegExp(`event: ${kind}\\ndata: (.*)\\n\\n`).exec(buffered);
        if (match) {
          // Everything up to the end of the match goes, so events of other kinds that came earlier
          // are lost to later calls.
          buffered = buffered.slice(match.index + match[0].length);
          return JSON.parse(match[1]);
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the push stream ended');
        // With stream set, the decoder holds back half of a multi-byte character, such as an
        // accented letter, until the next chunk completes it.
        buffered += decoder.decode(value, { stream: true });
      }
    },
    close: () => reader.cancel(),
  };
}

describe('pushes to the browser build', () => {
  it('streams a received push of a tracked type and keeps it as a notification of the signed-in user', async () => {
    // The stream is open before the push is sent, so the test does not depend on old events being
    // replayed.
    const stream = await listen();
    expect(stream.response.headers.get('content-type')).toContain('text/event-stream');
    expect(stream.response.headers.get('access-control-allow-origin')).toBe('*');
    // The push names no user, so signing in first decides who receives the notification.
    const token = await server.signIn('customer');
    const countBefore = (await server.get('/api/notification/count', token)).body.count;

    const sent = await server.post('/__admin/push', undefined, {
      kind: 'received',
      body: 'Nouvelle offre sur votre projet',
      additionalData: { type: 'offer', offerId: 5, projectId: 3 },
    });
    const event = await stream.next('received');
    // The streamed event carries the id of the stored notification, added to the data that was
    // sent, so the two can be linked.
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

  // A notification is stored when the push is received, has a tracked type and carries no
  // notificationId. Each row breaks one of these three conditions.
  it.each([
    ['an opened push', { kind: 'opened', body: 'x', additionalData: { type: 'offer', offerId: 5 } }],
    ['a push of an untracked type', { kind: 'received', body: 'x', additionalData: { type: 'job', jobId: 2 } }],
    ['a push that carries its notification id', { kind: 'received', body: 'x', additionalData: { type: 'worker', notificationId: 7 } }],
  ])('streams %s as it is and keeps no notification', async (_case, push) => {
    const stream = await listen();
    const token = await server.signIn('customer');
    const countBefore = (await server.get('/api/notification/count', token)).body.count;
    await server.post('/__admin/push', undefined, push);
    // toEqual would fail on an added notificationId, so this also shows that the data was passed
    // on untouched.
    expect(await stream.next(push.kind)).toEqual({ body: push.body, additionalData: push.additionalData });
    expect((await server.get('/api/notification/count', token)).body.count).toBe(countBefore);
    await stream.close();
  });

  // Nobody has signed in when this push is sent; the userId alone picks the receiver, and 3 is the
  // seeded worker.
  it('keeps the notification of the user named by userId, and refuses a push of no known kind', async () => {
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

describe('CORS for the browser build', () => {
  it('allows a cross-origin multipart post with the "Authorization" and "lang" headers', async () => {
    // The authorization header makes a browser ask for permission first, and it sends the real
    // post only if this answer allows it.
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
    // Header names ignore case, so the list is lowered before the search. A missing header gives
    // undefined, which fails the check as well.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('lang');
  });
});
