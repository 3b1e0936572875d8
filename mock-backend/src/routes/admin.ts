// Controls for tests and development: re-seed, read the last verification code, and send a push to
// the browser build of the app (server-sent events on /push/events, one stream per session).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { forbidden, unauthenticated } from '../errors';
import { normalizePhone } from '../fields';
import type { RouteDeps } from '../http';
import { isTrackedType, type NotificationRefs, type UserRow } from '../types';

const ADMIN_PREFIX = '/__admin/';

/** Whether a request URL names a test control, also when its path is percent-encoded. */
export function isAdminPath(url: string): boolean {
  try {
    return decodeURIComponent(url).startsWith(ADMIN_PREFIX);
  } catch {
    return url.startsWith(ADMIN_PREFIX);
  }
}

/**
 * A browser says which page sent a request in "Origin"; the tests and the developer's tools send none.
 * Refusing those requests keeps a web page from re-seeding the data or sending pushes, which it could do
 * without reading the answer.
 */
async function refuseWebPages(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  if (request.headers.origin !== undefined) throw forbidden();
}

const REF_FIELDS = ['jobId', 'projectId', 'offerId', 'relationshipId'] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function adminRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { store, uploads, push } = deps;
  const adminOnly = { onRequest: refuseWebPages };

  app.post(`${ADMIN_PREFIX}reset`, adminOnly, async () => {
    store.reset();
    await uploads.clear();
    return { success: true };
  });

  app.get(`${ADMIN_PREFIX}last-code`, adminOnly, async (request, reply) => {
    const { phone } = request.query as { phone?: string };
    const normalized = phone ? normalizePhone(phone) : null;
    const code = normalized ? store.codes.lastSentTo(normalized) : null;
    if (!code) return reply.code(404).send({ success: false, error: `No code was sent to ${phone ?? '(no phone)'}.` });
    return { success: true, phone: normalized, code };
  });

  // A received push of a tracked type is also kept as a notification of the user named by `userId`,
  // or else of the user who signed in last (when there is one), and carries that notification's id.
  app.post(`${ADMIN_PREFIX}push`, adminOnly, async (request, reply) => {
    const sent = isObject(request.body) ? request.body : {};
    const kind = sent.kind;
    if (kind !== 'received' && kind !== 'opened') {
      return reply.code(422).send({ success: false, error: 'kind must be "received" or "opened".' });
    }
    const body = typeof sent.body === 'string' ? sent.body : '';
    const additionalData = isObject(sent.additionalData) ? { ...sent.additionalData } : {};
    const target: UserRow | null = typeof sent.userId === 'number' ? store.user(sent.userId) : store.lastSignedInUser();
    const type = additionalData.type;
    if (kind === 'received' && isTrackedType(type) && target && additionalData.notificationId === undefined) {
      const refs: NotificationRefs = {};
      const extra: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(additionalData)) {
        if ((REF_FIELDS as readonly string[]).includes(field) && typeof value === 'number') {
          refs[field as keyof NotificationRefs] = value;
        } else if (field !== 'type') {
          extra[field] = value;
        }
      }
      additionalData.notificationId = store.notify(target.id, type, { ar: body, fr: body }, refs, extra).id;
    }
    const listeners = target ? push.send(target.id, kind, { body, additionalData }) : 0;
    return { success: true, listeners, notificationId: additionalData.notificationId ?? null };
  });

  // A browser's EventSource sends no headers: the session token comes as the "token" query parameter
  // (kept out of the request log by the server).
  app.get('/push/events', (request, reply) => {
    const { token } = request.query as { token?: unknown };
    if (typeof token !== 'string' || !store.sessionUser(token)) throw unauthenticated();
    const stream = push.subscribe(token);
    reply.raw.on('close', () => stream.end());
    return reply
      .header('Content-Type', 'text/event-stream; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('X-Accel-Buffering', 'no')
      .send(stream);
  });
}
