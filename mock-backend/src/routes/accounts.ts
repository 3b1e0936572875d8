// Accounts: phone check, sign-up, code verification, sign-in (phone or social), sign-out, password
// recovery, profile, push device, satisfaction answer, and disabling or deleting the account.
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { invalid, unauthenticated } from '../errors';
import { readForm } from '../form';
import { bearerToken, requireViewer, textFor, viewContext, type RouteDeps } from '../http';
import { applyProfileParts, checkPassword, PROFILE_FILE_PARTS } from '../profile';
import { ROLE_IDS, type RoleId, type UserRow } from '../types';
import { userView } from '../views';

/**
 * The cast widens ROLE_IDS so that includes accepts a plain number; the guard then narrows the
 * form's integer to RoleId, which a UserRow needs.
 */
const isRole = (value: number): value is RoleId => (ROLE_IDS as readonly number[]).includes(value);

/**
 * Two kinds of token leave these routes. A pending token goes out while the phone is unconfirmed,
 * and a session token comes from signedIn alone, so a handler must finish its checks before it
 * calls signedIn.
 */
export function accountRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { store, uploads } = deps;

  // The code leaves the server through the log function, which drops its lines unless buildServer
  // was given one; the last-code test control asks store.codes for it as well.
  const sendCode = (user: UserRow) => {
    const code = store.codes.issue(user.id, user.phone);
    deps.log(`Verification code for ${user.phone}: ${code}`);
  };
  /** Handed out while the phone is not confirmed; it opens no session. */
  const pendingTokenOf = (user: UserRow) => (user.pendingToken ??= randomUUID());
  // Each call opens another session, so it belongs in the return statement, after everything that
  // can refuse the request.
  const signedIn = (request: FastifyRequest, user: UserRow, key: 'signed_in' | 'account_reactivated' | 'account_confirmed') => ({
    success: true,
    message: textFor(request, key),
    token: store.openSession(user.id),
    user: userView(viewContext(store, request, user), user),
  });

  // Shared by phone and social sign-up, which differ only in socialId. All parts are read and
  // checked before the row joins the store, so a refused form leaves no account behind.
  const register = async (request: FastifyRequest, socialId: string | null) => {
    const form = await readForm(request, uploads, PROFILE_FILE_PARTS);
    const fullName = form.requiredText('full_name');
    const phone = form.requiredPhone('phone');
    const password = checkPassword(form.requiredText('password'));
    const role = form.requiredInteger('role');
    if (!isRole(role)) throw invalid('field_invalid', { field: 'role' });
    // Only the check matters here, the value is dropped: the row starts with cityId null, and
    // applyProfileParts is handed the same form.
    form.requiredInteger('city_id');
    // Nothing is awaited between this check and the push below, so two sign-ups with the same
    // phone cannot both get through. An await added in between would break that.
    if (store.userByPhone(phone)) throw invalid('phone_taken');
    const user: UserRow = {
      id: store.nextId('users'), role, fullName, phone, password, email: null, verified: false, disabled: false,
      avatar: null, cityId: null, districtId: null, activityId: null, salary: null, companyName: null,
      description: null, commercialRegister: null, gender: null, diploma: null, employeeType: null, diplomas: [],
      experiences: [], cv: null, images: [], playerIds: [], socialId, pendingToken: null,
      createdAt: new Date().toISOString(),
    };
    // Filled in before the push, so a throw here adds no user. The returned files, which the
    // update route removes, can be ignored because a new row has none to replace.
    applyProfileParts(user, form, store);
    store.db.users.push(user);
    sendCode(user);
    return { success: true, message: textFor(request, 'signed_up'), token: pendingTokenOf(user) };
  };

  app.post('/api/user/phone/verify', async (request) => {
    const form = await readForm(request, uploads);
    const user = store.userByPhone(form.requiredPhone('phone'));
    // Here success means the phone is free. A confirmed account is refused with an error, while an
    // unconfirmed one gets a normal answer with success false, a new code and its pending token,
    // so that sign-up can be resumed.
    if (!user) return { success: true, message: textFor(request, 'phone_available') };
    if (user.verified) throw invalid('phone_taken');
    sendCode(user);
    return { success: false, message: textFor(request, 'account_unconfirmed'), token: pendingTokenOf(user) };
  });

  app.post('/api/user/sendCode', async (request) => {
    const form = await readForm(request, uploads);
    const phone = form.requiredPhone('phone');
    // Comes before the lookup, so requests for unknown or already confirmed phones go through it
    // too.
    store.requestedMessages.take(phone, request.ip);
    const user = store.userByPhone(phone);
    if (!user) throw invalid('unknown_phone');
    if (user.verified) throw invalid('already_confirmed');
    const token = form.text('token');
    // The token is optional, but one that is sent must equal the pending token. If the account has
    // no pending token yet, any sent token is refused.
    if (token !== null && token !== user.pendingToken) throw invalid('token_invalid');
    sendCode(user);
    return { success: true, message: textFor(request, 'code_sent') };
  });

  app.post('/api/user/register', (request) => register(request, null));

  app.get('/api/user/verify/:code', async (request) => {
    const code = (request.params as { code: string }).code.trim();
    // The result of redeem goes straight into store.user, so the one check below covers every code
    // that leads to no user.
    const user = store.user(store.codes.redeem(code, request.ip));
    if (!user) throw invalid('code_invalid');
    user.verified = true;
    user.pendingToken = null;
    return signedIn(request, user, 'account_confirmed');
  });

  app.post('/api/user/login', async (request) => {
    const form = await readForm(request, uploads);
    const phone = form.requiredPhone('phone');
    const password = form.requiredText('password');
    // Comes before the password is compared, so a refusal here also meets someone who sends the
    // right password.
    store.wrongSignIns.refuseIfLocked(phone, request.ip);
    const user = store.userByPhone(phone);
    // An unknown phone and a wrong password are counted alike and get the same message, so the
    // answer does not tell which of the two was wrong.
    if (!user || user.password !== password) {
      store.wrongSignIns.count(phone, request.ip);
      throw invalid('bad_credentials');
    }
    store.wrongSignIns.forgetPhone(phone);
    // The right password is not enough while the phone is unconfirmed: the caller gets a new code
    // and the pending token, and no session is opened.
    if (!user.verified) {
      sendCode(user);
      return { success: false, message: textFor(request, 'account_unconfirmed'), token: pendingTokenOf(user) };
    }
    // Read before the flag is cleared, since the message depends on the old value: signing in is
    // what brings a disabled account back.
    const wasDisabled = user.disabled;
    user.disabled = false;
    return signedIn(request, user, wasDisabled ? 'account_reactivated' : 'signed_in');
  });

  // Social accounts: the provider's access token stands for the person; the stand-in cannot ask the
  // provider, so the platform name and that token together identify the account.
  app.post('/api/user/social/login', async (request) => {
    const providerToken = bearerToken(request);
    if (!providerToken) throw unauthenticated();
    const form = await readForm(request, uploads);
    // Only the platform name is lowercased: "SomeSite" with token "aB1" gives "somesite:aB1".
    const identity = `${form.requiredText('platform').toLowerCase()}:${providerToken}`;
    const user = store.db.users.find((row) => row.socialId === identity);
    // An account that exists but is not yet verified falls through to the answer for a new one.
    if (user?.verified) return { ...signedIn(request, user, 'signed_in'), alreadyCreated: true };
    // This token opens no session. It stands for the held identity, and the social register route
    // below expects it back as the bearer token.
    return {
      success: true,
      alreadyCreated: false,
      message: textFor(request, 'social_pending'),
      token: store.holdSocialIdentity(identity),
      user: { firstName: '', lastName: '', phone: '', avatar: null },
    };
  });

  app.post('/api/user/social/register', async (request) => {
    const token = bearerToken(request);
    const identity = token ? store.socialIdentity(token) : null;
    if (!identity) throw unauthenticated();
    return register(request, identity);
  });

  app.post('/api/user/recover', async (request) => {
    const form = await readForm(request, uploads);
    const phone = form.requiredPhone('phone');
    store.requestedMessages.take(phone, request.ip);
    const user = store.userByPhone(phone);
    if (!user) throw invalid('unknown_phone');
    // The upper bound of randomInt is exclusive, so the number runs from 10000000 to 99999999 and
    // has eight digits without padding.
    user.password = String(randomInt(10_000_000, 100_000_000));
    deps.log(`New password for ${user.phone}: ${user.password}`);
    return { success: true, message: textFor(request, 'password_sent') };
  });

  app.get('/api/user', async (request) => {
    const me = requireViewer(store, request);
    return { success: true, user: userView(viewContext(store, request, me), me) };
  });

  app.post('/api/user/logout', async (request) => {
    requireViewer(store, request);
    // Closes the session of this request's token. A push stream opened with that token ends in the
    // server's onResponse hook.
    store.closeSession(bearerToken(request) ?? '');
    return { success: true, message: textFor(request, 'signed_out') };
  });

  app.post('/api/user/update', async (request) => {
    const me = requireViewer(store, request);
    const form = await readForm(request, uploads, PROFILE_FILE_PARTS);
    // The row is changed first and the replaced files go afterwards, so a form refused on the way
    // does not cost the user files the profile still shows.
    const replaced = applyProfileParts(me, form, store);
    await uploads.removeAll(replaced);
    return { success: true, message: textFor(request, 'profile_saved'), user: userView(viewContext(store, request, me), me) };
  });

  app.post('/api/user/device/create', async (request) => {
    const me = requireViewer(store, request);
    const playerId = (await readForm(request, uploads)).requiredText('playerId');
    // An app may register the same device repeatedly; its id is kept once.
    if (!me.playerIds.includes(playerId)) me.playerIds.push(playerId);
    return { success: true, message: textFor(request, 'device_saved') };
  });

  app.post('/api/user/reminder', async (request) => {
    const me = requireViewer(store, request);
    const satisfied = (await readForm(request, uploads)).flag('satisfied');
    // Compared with null because false is a valid answer; only a missing one is refused.
    if (satisfied === null) throw invalid('field_required', { field: 'satisfied' });
    store.insert('satisfactions', { userId: me.id, satisfied, createdAt: new Date().toISOString() });
    return { success: true, message: textFor(request, 'thanks_feedback') };
  });

  app.post('/api/user/destroy', async (request) => {
    const me = requireViewer(store, request);
    const form = await readForm(request, uploads);
    const status = form.requiredText('status');
    if (status !== 'disable' && status !== 'delete') throw invalid('field_invalid', { field: 'status' });
    if (form.requiredText('password') !== me.password) throw invalid('wrong_password');
    // Disabling keeps the row and its password, so a later sign-in can reactivate the account. All
    // sessions of the user are closed, including the one that made this request.
    if (status === 'disable') {
      me.disabled = true;
      store.closeSessionsOf(me.id);
      return { success: true, message: textFor(request, 'account_disabled') };
    }
    await uploads.removeAll(store.removeUser(me.id));
    return { success: true, message: textFor(request, 'account_deleted') };
  });
}
