// Files served back: uploads from their temporary folder, the seeded pictures and CVs drawn on demand.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { textPdf } from '../documents';
import { isShownInline } from '../fileTypes';
import type { RouteDeps } from '../http';
import { drawPicture } from '../pictures';
import type { UserRow } from '../types';
import { UPLOADS_PREFIX } from '../uploads';

/**
 * Serves uploaded files from their folder and generates pictures and CV documents from the
 * requested name. fileRoutes tries a drawn picture first and a CV second, and cvLines turns the
 * user's row into the lines of the PDF, with French names for activity and place.
 */
function cvLines(deps: RouteDeps, user: UserRow): string[] {
  const { store } = deps;
  return [
    user.fullName,
    store.activity(user.activityId)?.name.fr ?? '',
    [store.district(user.districtId)?.name.fr, store.city(user.cityId)?.name.fr].filter(Boolean).join(', '),
    `Téléphone : ${user.phone}`,
    user.email ? `E-mail : ${user.email}` : '',
    '',
    'Diplômes',
    ...user.diplomas.map((diploma) => `- ${diploma.name} (${diploma.year})`),
    '',
    'Expériences',
    ...user.experiences.map(
      (row) => `- ${row.name}${row.companyName ? `, ${row.companyName}` : ''} : ${row.startAt ?? ''} - ${row.isCurrent ? "aujourd'hui" : (row.endAt ?? '')}`,
    ),
  ];
}

export async function fileRoutes(app: FastifyInstance, deps: RouteDeps): Promise<void> {
  await app.register(fastifyStatic, {
    root: deps.uploads.dir,
    prefix: UPLOADS_PREFIX,
    // File types that isShownInline turns down are sent as downloads, so the browser saves them
    // instead of opening them.
    setHeaders: (response, path) => {
      if (!isShownInline(path)) response.setHeader('Content-Disposition', 'attachment');
    },
  });

  app.get('/static/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const picture = drawPicture(name);
    if (picture) return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
    const cvOwner = /^cv-(\d+)\.pdf$/.exec(name);
    const user = cvOwner ? deps.store.user(Number(cvOwner[1])) : null;
    // The number in the name is not enough, because the user's stored path must match as well.
    // "cv-07.pdf" also parses to user 7 but fails against "/static/cv-7.pdf".
    if (user?.cv?.path === `/static/${name}`) {
      return reply.type('application/pdf').send(textPdf('Curriculum vitae', cvLines(deps, user)));
    }
    // callNotFound answers the request itself; returning reply tells Fastify that this async
    // handler has no payload of its own.
    reply.callNotFound();
    return reply;
  });
}
