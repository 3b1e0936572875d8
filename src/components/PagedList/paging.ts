// The paging rule of every paged list: the page to ask when the scroll comes near the end, if any.
import type { Pagination } from '../../api/records';

/** The part not yet seen, as a share of the visible length, under which the list asks the next page. */
export const NEAR_END_THRESHOLD = 0.1;

type PaginationLike = { get(field: 'nextPage'): unknown } | null | undefined;

/**
 * `nextPage` when the list may ask it: a pagination is held, its `nextPage` is set (not absent, null or
 * 0) and is not -1, and no next page is loading already; else null.
 */
export function nextPageToAsk(pagination: PaginationLike, infinitLoading: boolean): number | null {
  const nextPage = pagination?.get('nextPage');
  if (typeof nextPage !== 'number' || !nextPage || nextPage === -1 || infinitLoading) return null;
  return nextPage;
}

/** What a paged list's slice tells its view: a first load, a pull's refresh, a next page on its way, the paging. */
export type PageLoadState = {
  loading: boolean;
  refreshing: boolean;
  infinitLoading: boolean;
  pagination: Pagination | null;
};
