// A worker's achievements (past work with pictures), shown on the profile and edited from it.
import type { FastifyInstance } from 'fastify';

import { forbidden, notFound } from '../errors';
import { readForm } from '../form';
import { pathId, requireViewer, textFor, viewContext, type RouteDeps } from '../http';
import { editedImages, newImages } from '../images';
import type { AchievementRow } from '../types';
import { achievementView } from '../views';

export function achievementRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { store, uploads } = deps;

  const ownAchievement = (userId: number, id: number): AchievementRow => {
    const achievement = store.find('achievements', id);
    if (!achievement) throw notFound();
    if (achievement.userId !== userId) throw forbidden();
    return achievement;
  };

  app.get('/api/achievements', async (request) => {
    const me = requireViewer(store, request);
    const context = viewContext(store, request, me);
    const achievements = store.db.achievements.filter((row) => row.userId === me.id).reverse();
    return { success: true, achievements: achievements.map((row) => achievementView(context, row)) };
  });

  app.post('/api/achievements/store', async (request) => {
    const me = requireViewer(store, request);
    if (!store.isWorker(me)) throw forbidden();
    const form = await readForm(request, uploads);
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
    const achievement = ownAchievement(me.id, pathId(request));
    const form = await readForm(request, uploads);
    const title = form.requiredText('title');
    const { images, removed } = editedImages(achievement.images, form, store);
    Object.assign(achievement, { title, description: form.text('description'), images });
    await Promise.all(removed.map((path) => uploads.remove(path)));
    return {
      success: true,
      message: textFor(request, 'achievement_saved'),
      achievement: achievementView(viewContext(store, request, me), achievement),
    };
  });

  app.delete('/api/achievements/delete/:id', async (request) => {
    const me = requireViewer(store, request);
    const achievement = ownAchievement(me.id, pathId(request));
    store.db.achievements = store.db.achievements.filter((row) => row.id !== achievement.id);
    await Promise.all(achievement.images.map((image) => uploads.remove(image.path)));
    return { success: true, message: textFor(request, 'achievement_deleted') };
  });
}
