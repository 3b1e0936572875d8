// A worker's achievements (past work with pictures), shown on the profile and edited from it.
import type { FastifyInstance } from 'fastify';

import { forbidden } from '../errors';
import { readForm } from '../form';
import { ownRow, pathId, requireViewer, textFor, viewContext, type RouteDeps } from '../http';
import { applyEdit, EDIT_IMAGE_PARTS, NEW_IMAGE_PARTS, newImages } from '../images';
import { achievementView } from '../views';

/**
 * Lists, creates, edits and deletes the signed-in user's achievements. Each handler resolves the
 * viewer before anything else, and the edit and delete handlers then fetch the row through ownRow
 * with that viewer's id. Rows live in the shared store while picture files live in uploads, so
 * changing a row and changing its files are separate steps.
 */
export function achievementRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { store, uploads } = deps;

  app.get('/api/achievements', async (request) => {
    const me = requireViewer(store, request);
    const context = viewContext(store, request, me);
    // filter makes a new array, so the in-place reverse() leaves the stored order alone: rows
    // stored as 1, 2, 3 are answered as 3, 2, 1.
    const achievements = store.db.achievements.filter((row) => row.userId === me.id).reverse();
    return { success: true, achievements: achievements.map((row) => achievementView(context, row)) };
  });

  app.post('/api/achievements/store', async (request) => {
    const me = requireViewer(store, request);
    if (!store.isWorker(me)) throw forbidden();
    const form = await readForm(request, uploads, NEW_IMAGE_PARTS);
    const achievement = store.insert('achievements', {
      userId: me.id,
      title: form.requiredText('title'),
      description: form.text('description'),
      images: newImages(form, store),
    });
    return {
      success: true,
      message: textFor(request, 'achievement_saved'),
      achievement: achievementView(viewContext(store, request, me), achievement),
    };
  });

  app.post('/api/achievements/update/:id', async (request) => {
    const me = requireViewer(store, request);
    const achievement = ownRow(store, 'achievements', me.id, pathId(request));
    const form = await readForm(request, uploads, EDIT_IMAGE_PARTS);
    // The text parts are read before applyEdit gets the row, so a title rejected here leaves the
    // achievement as it was.
    const parts = { title: form.requiredText('title'), description: form.text('description') };
    await applyEdit(achievement, parts, form, store, uploads);
    return {
      success: true,
      message: textFor(request, 'achievement_saved'),
      achievement: achievementView(viewContext(store, request, me), achievement),
    };
  });

  app.delete('/api/achievements/delete/:id', async (request) => {
    const me = requireViewer(store, request);
    const achievement = ownRow(store, 'achievements', me.id, pathId(request));
    // The array is replaced, not changed in place. The local achievement still holds its images,
    // which the next step needs for the file paths.
    store.db.achievements = store.db.achievements.filter((row) => row.id !== achievement.id);
    await uploads.removeAll(achievement.images.map((image) => image.path));
    return { success: true, message: textFor(request, 'achievement_deleted') };
  });
}
