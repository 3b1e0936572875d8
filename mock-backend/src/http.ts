// What every route module needs from a request: who asks (bearer token), in which language, by which
// origin, the id in the path and the page asked for.
import type { FastifyRequest } from 'fastify';

import { forbidden, invalid, notFound, unauthenticated } from './errors';
import type { Fields } from './fields';
import { languageFromHeader, message, type MessageKey, type MessageParams } from './messages';
import type { PushHub } from './push';
import type { Store } from './store';
import type { RowOf, TableName, UserRow } from './types';
import type { Uploads } from './uploads';
import type { ViewContext } from './views';

export interface RouteDeps {
  store: Store;
  uploads: Uploads;
  push: PushHub;
  /** Development output (verification codes, recovered passwords). */
  log: (line: string) => void;
}

export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** The signed-in user; a 401 without a valid session token. */
export function requireViewer(store: Store, request: FastifyRequest): UserRow {
  const token = bearerToken(request);
  const user = token ? store.sessionUser(token) : null;
  if (!user) throw unauthenticated();
  return user;
}

/** The tables whose rows belong to one user. */
type OwnedTable = {
  [T in Exclude<TableName, 'users'>]: RowOf<T> extends { userId: number } ? T : never;
}[Exclude<TableName, 'users'>];

/** The row of the id that the user owns: a 404 when there is none, a 403 when it is another user's. */
export function ownRow<T extends OwnedTable>(store: Store, table: T, userId: number, id: number): RowOf<T> {
  const row = store.find(table, id);
  if (!row) throw notFound();
  if ((row as { userId: number }).userId !== userId) throw forbidden();
  return row;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function viewContext(store: Store, request: FastifyRequest, viewer: UserRow | null): ViewContext {
  return { store, viewer, lang: languageFromHeader(request.headers.lang), origin: originOf(request) };
}

/** The numeric id of the path (":id"); an id that is not a number names nothing, hence a 404. */
export function pathId(request: FastifyRequest): number {
  const raw = (request.params as Record<string, string | undefined>).id ?? '';
  if (!/^\d{1,9}$/.test(raw)) throw notFound();
  return Number(raw);
}

export const PAGE_SIZE = 10;

export interface Pagination {
  currentPage: number;
  /** The page to ask next; -1 on the last page. */
  nextPage: number;
  lastPage: number;
  perPage: number;
  total: number;
}

/** The page of `items` that the query's `page` asks for (1 when absent). */
export function pageOf<T>(items: T[], query: Fields): { items: T[]; pagination: Pagination } {
  const currentPage = query.integer('page') ?? 1;
  if (currentPage < 1) throw invalid('field_invalid', { field: 'page' });
  const lastPage = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  return {
    items: items.slice((currentPage - 1) * PAGE_SIZE, currentPage * PAGE_SIZE),
    pagination: {
      currentPage,
      nextPage: currentPage < lastPage ? currentPage + 1 : -1,
      lastPage,
      perPage: PAGE_SIZE,
      total: items.length,
    },
  };
}

/** Newest first, the later id first on equal dates. */
export function newestFirst<T extends { id: number; createdAt: string }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** A message in the language of the request. */
export function textFor(request: FastifyRequest, key: MessageKey, params?: MessageParams): string {
  return message(languageFromHeader(request.headers.lang), key, params);
}

const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Search by a typed text: case and accents do not matter. */
export function containsText(text: string, search: string | null): boolean {
  return search === null || fold(text).includes(fold(search));
}
