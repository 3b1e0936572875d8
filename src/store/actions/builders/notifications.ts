// The requests of the notifications: their pages and the unread count. The read receipt of one
// notification is built beside the push manager, which sends it too.
import { ApiRoutes } from '../../../api/routes';
import type { RequestMeta } from '../../../types';
import { memberMeta } from './requestMetas';

/** A page of the notifications (the first without a page); failures stay in the list. */
export const notificationsPageMeta = (page?: number, refresh = false): RequestMeta =>
  memberMeta(ApiRoutes.notifications, { refresh, ...(page ? { params: { page } } : {}) });

export const notificationsCountMeta = (): RequestMeta => memberMeta(ApiRoutes.notificationsCount);
