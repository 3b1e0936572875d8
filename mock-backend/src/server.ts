// The stand-in back end: a Fastify app with the API under /api/, the files under /uploads/ and
// /static/, the test controls under /__admin/ and the push stream on /push/events.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { HttpError, malformed } from './errors';
import { discardUnkeptUploads } from './form';
import type { RouteDeps } from './http';
import { languageFromHeader, message, type MessageKey } from './messages';
import { PushHub } from './push';
import { accountRoutes } from './routes/accounts';
import { achievementRoutes } from './routes/achievements';
import { adminRoutes, isAdminPath } from './routes/admin';
import { favoriteRoutes } from './routes/favorites';
import { fileRoutes } from './routes/files';
import { jobRoutes } from './routes/jobs';
import { notificationRoutes } from './routes/notifications';
import { projectRoutes } from './routes/projects';
import { ratingRoutes } from './routes/ratings';
import { referenceRoutes } from './routes/reference';
import { workerRoutes } from './routes/workers';
import { Store } from './store';
import { Uploads } from './uploads';

/** The app refuses pictures over 4,000,000 bytes itself; the server leaves some room above that. */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** The text of a refusal by the framework or one of its plugins, which keeps its own status. */
function refusalKey(error: FastifyError): MessageKey {
  if (error.code === 'FST_REQ_FILE_TOO_LARGE') return 'file_too_large';
  if (error.statusCode === 413) return 'request_too_large';
  if (error.statusCode === 415) return 'unsupported_type';
  return 'invalid_request';
}

/**
 * A request as the log shows it. The push stream takes its session token in the address (a browser's
 * EventSource sends no headers), and a log is no place for a token.
 */
function loggedRequest(request: FastifyRequest) {
  const queryAt = request.url.indexOf('?');
  if (queryAt < 0) return { method: request.method, url: request.url, remoteAddress: request.ip };
  const params = new URLSearchParams(request.url.slice(queryAt + 1));
  if (params.has('token')) params.set('token', 'hidden');
  return { method: request.method, url: `${request.url.slice(0, queryAt)}?${params}`, remoteAddress: request.ip };
}

export interface ServerOptions {
  /** Development output such as verification codes; silent when not given. */
  log?: (line: string) => void;
  /** Where Fastify's request log goes (JSON lines); no request log when not given. */
  requestLog?: NodeJS.WritableStream;
  /** The folder of uploaded files; a new temporary one when not given. */
  uploads?: Uploads;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const uploads = options.uploads ?? (await Uploads.create());
  const store = new Store();
  const push = new PushHub((token) => store.sessionUser(token)?.id ?? null);
  const deps: RouteDeps = { store, uploads, push, log: options.log ?? (() => undefined) };
  const app = Fastify({
    logger: options.requestLog ? { stream: options.requestLog, serializers: { req: loggedRequest } } : false,
  });

  // The browser build runs on another origin and sends "Authorization", "lang" and multipart bodies. The
  // test controls answer no web page: they get no CORS headers, not even on a preflight.
  await app.register(cors, {
    delegator: (request, done) =>
      done(null, { origin: isAdminPath(request.url) ? false : '*', methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] }),
  });
  // No browser may guess another type than the one sent (an upload served as a web page).
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });
  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 40, fields: 500, parts: 600 } });

  // No route reads plain text: such a body is refused as any other type no route reads (415), rather
  // than read as a body without fields.
  app.removeContentTypeParser('text/plain');
  // Bodiless posts may still say JSON; an empty body is an empty object.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (!text) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(malformed(), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const lang = languageFromHeader(request.headers.lang);
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ success: false, error: message(lang, error.messageKey, error.params) });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ success: false, error: message(lang, refusalKey(error)), detail: error.message });
    }
    request.log.error(error);
    return reply.code(500).send({ success: false, message: message(lang, 'server_error') });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ success: false, error: message(languageFromHeader(request.headers.lang), 'route_not_found') }),
  );

  app.addHook('onResponse', async (request, reply) => {
    await discardUnkeptUploads(request, reply.statusCode < 400, store, uploads);
    // Whatever ended a session (a sign-out, a disabled account, a reset) also ends its push stream.
    push.endClosedSessions();
  });
  app.addHook('preClose', async () => push.closeAll());
  app.addHook('onClose', async () => uploads.destroy());

  for (const routes of [
    accountRoutes,
    referenceRoutes,
    jobRoutes,
    projectRoutes,
    workerRoutes,
    favoriteRoutes,
    notificationRoutes,
    achievementRoutes,
    ratingRoutes,
    adminRoutes,
  ]) {
    routes(app, deps);
  }
  await fileRoutes(app, deps);
  return app;
}
