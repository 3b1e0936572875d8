/*
 * Plays a web page that calls the mock server from another origin, and checks which routes let it
 * in. The test controls under /__admin must give such a request no CORS headers and a 403, while
 * the API and the push stream stay open to it. Calls made through the TestServer helpers stand for
 * the tests themselves, which the controls must still serve. One server runs for the whole file,
 * and its data is reset before each test.
 */
import { TestServer } from '../testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PAGE = 'https://some-page.example';

/**
 * The origin header marks the request as coming from a page; headers passed by the caller are
 * spread last, so they win.
 */
const fromPage = (method: string, path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.origin}${path}`, { method, headers: { origin: PAGE, ...headers } });
const preflight = (path: string, method: string) =>
  fromPage('OPTIONS', path, { 'access-control-request-method': method, 'access-control-request-headers': 'content-type' });

describe('test controls and web pages', () => {
  // %5F is the encoded underscore, so the fourth path names the same control as the first. A guard
  // that compares the raw path text would miss it.
  it.each([
    ['GET', '/__admin/last-code?phone=0600000005'],
    ['POST', '/__admin/reset'],
    ['POST', '/__admin/push'],
    ['GET', '/%5F%5Fadmin/last-code?phone=0600000005'],
  ])('answers %s %s with no CORS headers, even to a preflight', async (method, path) => {
    const preflighted = await preflight(path, method);
    expect(preflighted.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflighted.headers.get('access-control-allow-methods')).toBeNull();
    const answered = await fromPage(method, path);
    expect(answered.headers.get('access-control-allow-origin')).toBeNull();
  });

  it("refuses a page's request to a control, which changes nothing, and serves the tests", async () => {
    const token = await server.signIn('customer');
    // The token and this login's code both exist before the refused calls and are used after them,
    // so a reset that went through would show.
    await server.post('/api/user/login', undefined, { phone: '0600000005', password: 'password' });
    expect((await fromPage('POST', '/__admin/reset')).status).toBe(403);
    expect((await fromPage('GET', '/__admin/last-code?phone=0600000005')).status).toBe(403);
    expect((await server.get('/api/user', token)).status).toBe(200);
    expect(await server.lastCode('0600000005')).toMatch(/^\d{4}$/);
  });

  it('keeps the CORS headers of the API and the push stream for the browser build', async () => {
    for (const [method, path] of [['GET', '/api/cities'], ['POST', '/api/user/login'], ['GET', '/push/events']]) {
      expect((await preflight(path, method)).headers.get('access-control-allow-origin')).toBe('*');
    }
    expect((await fromPage('GET', '/api/cities')).headers.get('access-control-allow-origin')).toBe('*');
  });
});
