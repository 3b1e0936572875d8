// The stand-in back end: a Fastify app with the API under /api/, the files under /uploads/ and
// /static/, the test controls under /__admin/ and the push stream on /push/events.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { HttpError, invalid } from './errors';
import { discardRequestUploads } from './form';
import type { RouteDeps } from './http';
import { languageFromHeader, message } from './messages';
import { PushHub } from './push';
import { accountRoutes } from './routes/accounts';
import { achievementRoutes } from './routes/achievements';
import { adminRoutes } from './routes/admin';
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

export interface ServerOptions {
  /** Development output such as verification codes; silent when not given. */
  log?: (line: string) => void;
  /** Fastify's request log. */
  logger?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const uploads = await Uploads.create();
  const deps: RouteDeps = { store: new Store(), uploads, push: new PushHub(), log: options.log ?? (() => undefined) };
  const app = Fastify({ logger: options.logger ?? false });

  // The browser build runs on another origin and sends "Authorization", "lang" and multipart bodies.
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 40, fields: 500, parts: 600 } });

  // Bodiless posts may still say JSON; an empty body is an empty object.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (!text) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(invalid('invalid_request'), undefined);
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
      const key = error.code === 'FST_REQ_FILE_TOO_LARGE' ? 'file_too_large' : 'invalid_request';
      return reply.code(422).send({ success: false, error: message(lang, key), detail: error.message });
    }
    request.log.error(error);
    return reply.code(500).send({ success: false, message: message(lang, 'server_error') });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ success: false, error: message(languageFromHeader(request.headers.lang), 'route_not_found') }),
  );

  app.addHook('onResponse', async (request, reply) => {
    if (reply.statusCode >= 400) await discardRequestUploads(request, uploads);
  });
  app.addHook('preClose', async () => deps.push.closeAll());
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
