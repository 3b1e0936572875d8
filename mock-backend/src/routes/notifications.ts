// The signed-in user's notifications: the paged list (newest first), the unread count, read receipts.
import type { FastifyInstance } from 'fastify';

import { Fields } from '../fields';
import { newestFirst, ownRow, pageOf, pathId, requireViewer, textFor, viewContext, type RouteDeps } from '../http';
import { notificationView } from '../views';

/**
 * Lets the signed-in user page through notifications, count the unread ones and mark one as read.
 * The handlers work on the same stored rows, narrowed to the viewer's id, and the read flag ties
 * them together: the list shows rows whatever their flag, while the count skips those already
 * read.
 */
export function notificationRoutes(app: FastifyInstance, { store }: RouteDeps): void {
  app.get('/api/user/my-notification', async (request) => {
    const me = requireViewer(store, request);
    const page = pageOf(
      newestFirst(store.db.notifications.filter((row) => row.userId === me.id)),
      Fields.fromObject(request.query),
    );
    const context = viewContext(store, request, me);
    return {
      success: true,
      notifications: page.items.map((row) => notificationView(context, row)),
      pagination: page.pagination,
    };
  });

  app.get('/api/notification/count', async (request) => {
    const me = requireViewer(store, request);
    return { success: true, count: store.db.notifications.filter((row) => row.userId === me.id && !row.read).length };
  });

  app.post('/api/notification/read/:id', async (request) => {
    const me = requireViewer(store, request);
    const notification = ownRow(store, 'notifications', me.id, pathId(request));
    // Marking a row that is already read changes nothing, so a repeated receipt gets the same
    // answer.
    notification.read = true;
    return { success: true, message: textFor(request, 'notification_read') };
  });
}
