/*
 * Exercises the mock back end's account routes over HTTP: sign-in and sessions, codes and their
 * locks, requested messages, sign-up, closing an account and password recovery. One server serves
 * the whole file and is reset before each test, so a test may lock, change or delete a demo
 * account. Codes and new passwords are read back from the server through `lastCode` and `printed`.
 * Waiting is replaced by moving `Date.now`, which works only because the server reads the clock in
 * this same process.
 */
import { CODE_LIFETIME_MS, MAX_WRONG_TRIES } from '../src/codes';
import { LOCK_MS } from '../src/tryLimits';
import { MAX_REQUESTED_MESSAGES, MAX_WRONG_SIGN_INS } from '../src/store';
import { DEMO_ACCOUNTS, TestServer } from '../testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
// Without the reset, locked phones, a locked client or the deleted company account would carry
// over into the tests that follow.
beforeEach(() => server.reset());
// Puts the real clock back before the next reset. A clock left ahead would also add to the next
// `later`.
afterEach(() => jest.restoreAllMocks());

/**
 * The clock stands still at the new time rather than running on from it. `Date.now()` is read
 * through any mock already in place, so calls add up: `later(1000)` twice ends 2000 ms ahead.
 * Restore the mocks first when an offset is meant from the real time.
 */
const later = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ms);
/** Two clients, told apart by their address. */
const HERE = '127.0.0.1';
const ELSEWHERE = '127.0.0.2';
/** A phone of the right form that no account holds. */
const unknownPhone = (index: number) => `06110${String(index).padStart(5, '0')}`;

describe('sign-in and secure routes', () => {
  it('signs in with phone and password and answers the token, the user, success and a message', async () => {
    const { status, body } = await server.post('/api/user/login', undefined, DEMO_ACCOUNTS.company);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, user: { phone: DEMO_ACCOUNTS.company.phone, role: 5 } });
    expect(typeof body.token).toBe('string');
    expect(body.message).toEqual(expect.any(String));
    // `toMatchObject` accepts extra fields, so the absence of the password from the answered user
    // needs its own check.
    expect(body.user.password).toBeUndefined();
  });

  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-session' }],
    ['the word null that the app sends before any sign-in', { authorization: 'Bearer null' }],
  ])('answers 401 to a secure route with %s', async (_case, headers) => {
    // `request` takes the headers as written, which lets a row send a malformed token or none at
    // all.
    expect((await server.request('GET', '/api/user', { headers })).status).toBe(401);
  });

  it('serves the secure route with the token, and no longer after sign-out', async () => {
    const token = await server.signIn('worker');
    expect((await server.get('/api/user', token)).body.user.phone).toBe(DEMO_ACCOUNTS.worker.phone);
    expect((await server.post('/api/user/logout', token)).status).toBe(200);
    expect((await server.get('/api/user', token)).status).toBe(401);
  });

  // A session belongs to the token, not to the account: sign-out must drop only the token that was
  // sent.
  it('gives every sign-in its own token; signing out one leaves the other valid', async () => {
    const first = await server.signIn('customer');
    const second = await server.signIn('customer');
    expect(first).not.toBe(second);
    await server.post('/api/user/logout', first);
    expect((await server.get('/api/user', second)).status).toBe(200);
  });

  it('refuses a wrong password with 422 and an error text in the language asked', async () => {
    const wrong = { phone: DEMO_ACCOUNTS.company.phone, password: 'wrong-password' };
    const french = await server.request('POST', '/api/user/login', { json: wrong, headers: { lang: 'fr' } });
    expect(french.status).toBe(422);
    expect(french.body.error).toBe('Numéro de téléphone ou mot de passe incorrect.');
    // No language is asked this time, and the text comes in Arabic.
    const arabic = await server.post('/api/user/login', undefined, wrong);
    expect(arabic.body.error).toBe('رقم الهاتف أو كلمة المرور غير صحيحة.');
  });

  // The password is right here, so the answer is not an error: `success: false` without a user
  // means that a code is still to be entered.
  it('answers an unconfirmed account with success false, a token and a new code, which confirms it', async () => {
    const { body } = await server.post('/api/user/login', undefined, DEMO_ACCOUNTS.unconfirmed);
    expect(body).toMatchObject({ success: false, token: expect.any(String) });
    expect(body.user).toBeUndefined();
    const code = await server.lastCode(DEMO_ACCOUNTS.unconfirmed.phone);
    expect(code).toMatch(/^\d{4}$/);
    // No token goes with the request: the code alone finds the account, and the answer carries a
    // token that opens a session.
    const verified = await server.get(`/api/user/verify/${encodeURIComponent(code)}`);
    expect(verified.body).toMatchObject({ success: true, user: { phone: DEMO_ACCOUNTS.unconfirmed.phone } });
    expect((await server.get('/api/user', verified.body.token)).status).toBe(200);
    // A code works once. Sent again after it has confirmed the account, it is refused like a wrong
    // one.
    expect((await server.get(`/api/user/verify/${code}`)).status).toBe(422);
    expect((await server.post('/api/user/login', undefined, DEMO_ACCOUNTS.unconfirmed)).body.success).toBe(true);
  });
});

describe('verification code tries', () => {
  const phone = DEMO_ACCOUNTS.unconfirmed.phone;
  // Asks for French, since the tests below compare the error texts word for word.
  const verify = (code: string) => server.request('GET', `/api/user/verify/${code}`, { headers: { lang: 'fr' } });
  /** Codes that are not the one sent. */
  const wrongCodes = (code: string, count: number) =>
    Array.from({ length: count }, (_, index) => String((Number(code) + index + 1) % 10_000).padStart(4, '0'));
  // Signing in to an unconfirmed account sends a fresh code, so this can be called again after an
  // expiry or a lock, as long as the account has not been confirmed.
  async function sentCode(): Promise<string> {
    await server.post('/api/user/login', undefined, DEMO_ACCOUNTS.unconfirmed);
    return server.lastCode(phone);
  }

  it('refuses a code once it has expired; a new code confirms the account', async () => {
    const code = await sentCode();
    later(CODE_LIFETIME_MS + 1000);
    const expired = await verify(code);
    expect(expired.status).toBe(422);
    expect(expired.body.error).toBe('Ce code a expiré, demandez-en un nouveau.');
    // The clock is still ahead here, so the new code is issued and checked at the same moved time
    // and has its full lifetime.
    expect((await verify(await sentCode())).body.success).toBe(true);
  });

  it('still confirms with the right code after a few typing mistakes', async () => {
    const code = await sentCode();
    // One try fewer than the limit. The wrong codes count up from the right one and wrap: for 9998
    // they are 9999, 0000, 0001 and so on, padded to four digits.
    for (const wrong of wrongCodes(code, MAX_WRONG_TRIES - 1)) expect((await verify(wrong)).status).toBe(422);
    expect((await verify(code)).body.success).toBe(true);
  });

  it('locks the client out after too many wrong codes, even for the right one, until the lock ends', async () => {
    // The lock outlasts the code, so the person asks for a new one once it ends.
    const code = await sentCode();
    // The try that reaches the limit is itself still answered 422; the lock shows from the next
    // request on.
    for (const wrong of wrongCodes(code, MAX_WRONG_TRIES)) expect((await verify(wrong)).status).toBe(422);
    const locked = await verify(code);
    expect(locked.status).toBe(429);
    expect(locked.body.error).toBe('Trop de codes incorrects. Réessayez dans quelques minutes.');
    later(LOCK_MS - 60_000);
    // One minute before the lock ends. The code has expired by now, yet the answer is 429 and not
    // 422: the lock is checked before the code.
    expect((await verify(code)).status).toBe(429);
    // Without this, the next `later` would add to the moved clock and land almost two lock times
    // ahead, which would no longer test the end of the first one.
    jest.restoreAllMocks();
    later(LOCK_MS + 1000);
    expect((await verify(await sentCode())).body.success).toBe(true);
  });
});

describe('wrong passwords', () => {
  const { phone, password } = DEMO_ACCOUNTS.company;
  // The client's address is a parameter because wrong passwords are counted twice over: per phone
  // and per client.
  const signIn = (client: string, tried: { phone: string; password: string }) =>
    server.postFrom(client, '/api/user/login', tried);
  const wrong = { phone, password: 'not-the-password' };
  const tooMany = 'Trop de tentatives de connexion. Réessayez dans quelques minutes.';

  it('still signs in after a few typing mistakes; the right password starts the count again', async () => {
    for (let round = 0; round < 2; round += 1) {
      // Starts at 1, so each round makes one wrong try fewer than the limit. Two rounds together
      // pass the limit, and the second stays open only if the sign-in between them cleared the
      // phone's count.
      for (let index = 1; index < MAX_WRONG_SIGN_INS.perPhone; index += 1) expect((await signIn(HERE, wrong)).status).toBe(422);
      expect((await signIn(HERE, { phone, password })).status).toBe(200);
    }
  });

  it('locks the phone after too many, for every client and the right password too, until the lock ends', async () => {
    for (let index = 0; index < MAX_WRONG_SIGN_INS.perPhone; index += 1) expect((await signIn(HERE, wrong)).status).toBe(422);
    for (const client of [HERE, ELSEWHERE]) {
      const locked = await signIn(client, { phone, password });
      expect(locked.status).toBe(429);
      expect(locked.body.error).toBe(tooMany);
    }
    // Same client, other phone: the lock lies on the phone. This holds while the limit per phone
    // is lower than the one per client.
    expect((await signIn(HERE, DEMO_ACCOUNTS.worker)).status).toBe(200);
    later(LOCK_MS + 1000);
    expect((await signIn(HERE, { phone, password })).status).toBe(200);
  });

  it('locks a client that tries one password on many phones, its own sign-ins in between, and only that client', async () => {
    for (let index = 0; index < MAX_WRONG_SIGN_INS.perClient; index += 1) {
      // Each phone gets a single wrong try, so no phone comes near its own limit and only the
      // client's count grows. A phone without an account answers 422, as a wrong password does.
      expect((await signIn(HERE, { phone: unknownPhone(index), password: 'password' })).status).toBe(422);
      // A successful sign-in clears the phone's count but must not clear the client's; otherwise
      // signing in to one's own account now and then would avoid the lock.
      if (index % 3 === 0) expect((await signIn(HERE, DEMO_ACCOUNTS.worker)).status).toBe(200);
    }
    expect((await signIn(HERE, { phone, password })).body.error).toBe(tooMany);
    expect((await signIn(ELSEWHERE, { phone, password })).status).toBe(200);
  });

  it('counts the tries of a window only: mistakes far apart never lock', async () => {
    for (let index = 0; index < MAX_WRONG_SIGN_INS.perPhone * 2; index += 1) {
      // Tries lie half a lock time apart, each offset taken from the real clock because the mock
      // is restored in every round. With a limit of 5, the tries would run from 0 to 4.5 lock
      // times.
      later((LOCK_MS / 2) * index);
      expect((await signIn(HERE, wrong)).status).toBe(422);
      jest.restoreAllMocks();
    }
    // Half a lock time after the last wrong try, so the right password is checked at the same
    // spacing.
    later(LOCK_MS * MAX_WRONG_SIGN_INS.perPhone);
    expect((await signIn(HERE, { phone, password })).status).toBe(200);
  });
});

describe('SMS sent on request', () => {
  const tooMany = 'Trop de demandes. Réessayez dans quelques minutes.';

  // Both routes send a message on request and must keep the same limits, so each runs the same two
  // tests.
  describe.each([
    ['a new password', '/api/user/recover', DEMO_ACCOUNTS.customer.phone],
    ['a new code', '/api/user/sendCode', DEMO_ACCOUNTS.unconfirmed.phone],
  ])('%s', (_case, path, phone) => {
    it('is sent a few times to a phone, then refused to every client, sending nothing, until the lock ends', async () => {
      for (let index = 0; index < MAX_REQUESTED_MESSAGES.perPhone; index += 1) {
        expect((await server.postFrom(HERE, path, { phone })).status).toBe(200);
      }
      // Taken after the allowed messages: the count must stay the same through the refusals, which
      // shows that a refused request prints nothing.
      const printed = server.printed.length;
      for (const client of [HERE, ELSEWHERE]) {
        const refused = await server.postFrom(client, path, { phone });
        expect(refused.status).toBe(429);
        expect(refused.body.error).toBe(tooMany);
      }
      expect(server.printed).toHaveLength(printed);
      later(LOCK_MS + 1000);
      expect((await server.postFrom(HERE, path, { phone })).status).toBe(200);
    });

    it('is refused to a client that asks for many phones, and only to that client', async () => {
      for (let index = 0; index < MAX_REQUESTED_MESSAGES.perClient; index += 1) {
        // A phone that the route cannot serve answers 422 and still counts towards the client's
        // limit.
        expect((await server.postFrom(HERE, path, { phone: unknownPhone(index) })).status).toBe(422);
      }
      // This is the first request for this phone, so the refusal can only come from the client's
      // count.
      expect((await server.postFrom(HERE, path, { phone })).status).toBe(429);
      expect((await server.postFrom(ELSEWHERE, path, { phone })).status).toBe(200);
    });
  });

  it('lifts every lock at a reset', async () => {
    const { phone } = DEMO_ACCOUNTS.customer;
    for (let index = 0; index < MAX_WRONG_SIGN_INS.perPhone; index += 1) {
      await server.postFrom(HERE, '/api/user/login', { phone, password: 'not-the-password' });
    }
    for (let index = 0; index < MAX_REQUESTED_MESSAGES.perPhone; index += 1) {
      await server.postFrom(HERE, '/api/user/recover', { phone });
    }
    // Makes sure that a lock is in force before the reset; otherwise the successes after it would
    // prove nothing.
    expect((await server.postFrom(HERE, '/api/user/recover', { phone })).status).toBe(429);
    await server.reset();
    expect((await server.postFrom(HERE, '/api/user/login', DEMO_ACCOUNTS.customer)).status).toBe(200);
    expect((await server.postFrom(HERE, '/api/user/recover', { phone })).status).toBe(200);
  });
});

describe('sign-up', () => {
  const phone = '0677123456';
  const signUpParts = { full_name: 'Hajar Tazi', phone, password: 'secret-pass', role: 3, city_id: 2 };

  it('checks the phone, registers, prints the code and confirms the account with the latest code', async () => {
    // Success means that the phone is free. Once the account exists, the same request answers 422,
    // as the end of this test checks.
    expect((await server.post('/api/user/phone/verify', undefined, { phone })).body.success).toBe(true);
    const registered = await server.post('/api/user/register', undefined, signUpParts);
    expect(registered.body).toMatchObject({ success: true, token: expect.any(String) });
    expect(server.printed.at(-1)).toContain(await server.lastCode(phone));
    // The sign-up token opens no session.
    expect((await server.get('/api/user', registered.body.token)).status).toBe(401);

    const resent = await server.post('/api/user/sendCode', undefined, { phone, token: registered.body.token });
    expect(resent.status).toBe(200);
    // Read again after the re-send, because the newest code is the one to confirm with.
    const verified = await server.get(`/api/user/verify/${await server.lastCode(phone)}`);
    expect(verified.body).toMatchObject({ success: true, user: { fullName: 'Hajar Tazi', role: 3, city: { id: 2 } } });
    expect((await server.post('/api/user/phone/verify', undefined, { phone })).status).toBe(422);
  });

  it('refuses a code re-send with a token that is not the sign-up one', async () => {
    await server.post('/api/user/register', undefined, signUpParts);
    // The token may be left out, as the tests of requested messages do, but one that is sent has
    // to match the sign-up.
    expect((await server.post('/api/user/sendCode', undefined, { phone, token: 'someone-else' })).status).toBe(422);
  });

  it.each([
    ['a taken phone', { ...signUpParts, phone: DEMO_ACCOUNTS.company.phone }],
    ['a short password', { ...signUpParts, password: 'short' }],
    ['an unknown role', { ...signUpParts, role: 9 }],
    ['no city', { ...signUpParts, city_id: undefined }],
    ['a district of another city', { ...signUpParts, district_id: 1 }],
    ['a phone that is not Moroccan', { ...signUpParts, phone: '12345' }],
  ])('refuses %s with 422 and creates nothing', async (_case, parts) => {
    const { status, body } = await server.post('/api/user/register', undefined, parts);
    expect(status).toBe(422);
    expect(body.error).toEqual(expect.any(String));
    expect((await server.post('/api/user/phone/verify', undefined, { phone })).body.success).toBe(true);
  });
});

describe('account status and profile', () => {
  it('disables the account: the token stops working and the next sign-in reactivates it', async () => {
    const token = await server.signIn('employee');
    // A wrong password leaves the account as it was: the same token still works for the next
    // request.
    const refused = await server.post('/api/user/destroy', token, { status: 'disable', password: 'not-the-password' });
    expect(refused.status).toBe(422);
    expect((await server.post('/api/user/destroy', token, { status: 'disable', password: 'password' })).status).toBe(200);
    expect((await server.get('/api/user', token)).status).toBe(401);
    // Another account reads the list, since the disabled one no longer has a valid token.
    const listed = await server.get('/api/workers?workerType=1&page=1', await server.signIn('company'));
    const phones = [listed, await server.get('/api/workers?workerType=1&page=2', await server.signIn('company'))]
      .flatMap((page) => page.body.workers.map((user: { phone: string }) => user.phone));
    expect(phones).not.toContain(DEMO_ACCOUNTS.employee.phone);
    expect(await server.signIn('employee')).toEqual(expect.any(String));
  });

  it('deletes the account with its publications', async () => {
    const token = await server.signIn('company');
    const mine: { id: number }[] = (await server.get('/api/user/my-jobs', token)).body.jobs;
    // Guards the check below: without a publication there would be no `mine[0]` to look for.
    expect(mine.length).toBeGreaterThan(0);
    await server.post('/api/user/destroy', token, { status: 'delete', password: 'password' });
    const other = await server.signIn('employee');
    expect((await server.get(`/api/jobs/${mine[0].id}`, other)).status).toBe(404);
    // Unlike a disabled account, a deleted one does not come back at the next sign-in.
    expect((await server.post('/api/user/login', undefined, DEMO_ACCOUNTS.company)).status).toBe(422);
  });

  it('changes only the parts that an edit sends', async () => {
    const token = await server.signIn('worker');
    const before = (await server.get('/api/user', token)).body.user;
    const { body } = await server.post('/api/user/update', token, { description: 'Nouvelle présentation', salary: 250 });
    expect(body.user).toMatchObject({ description: 'Nouvelle présentation', salary: 250, fullName: before.fullName });
    expect(body.user.diplomas).toEqual(before.diplomas);
    expect(body.user.diplomas.length).toBeGreaterThan(0);
    // A part that is missing keeps its value, while an empty one clears it. The check above that
    // there were diplomas keeps this one from passing on a list that was empty all along.
    const cleared = await server.post('/api/user/update', token, { qualification: '' });
    expect(cleared.body.user.diplomas).toEqual([]);
  });

  it('recovers a forgotten password: a new one is printed and the old one stops working', async () => {
    await server.post('/api/user/recover', undefined, { phone: DEMO_ACCOUNTS.customer.phone });
    // The new password is read from the last line printed, where it is the run of digits after the
    // phone. The fallback to an empty text makes a missing line fail at the next check.
    const printed = /New password for 0600000002: (\d+)/.exec(server.printed.at(-1) ?? '');
    expect(printed).not.toBeNull();
    expect((await server.post('/api/user/login', undefined, DEMO_ACCOUNTS.customer)).status).toBe(422);
    const again = await server.post('/api/user/login', undefined, { phone: DEMO_ACCOUNTS.customer.phone, password: printed![1] });
    expect(again.body.success).toBe(true);
  });
});
