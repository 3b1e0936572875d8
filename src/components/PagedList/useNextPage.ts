// The near-end handler of a paged list whose host asks the pages: the next page by the paging rule, one
// ask per page held, since the list may report the end twice before the raised flag reaches it.
import { useCallback, useEffect, useRef } from 'react';

import { nextPageToAsk } from './paging';

type PaginationLike = Parameters<typeof nextPageToAsk>[0];

export function useNextPage(pagination: PaginationLike, infinitLoading: boolean, askPage: (page: number) => void) {
  const askedMore = useRef(false);
  useEffect(() => {
    if (!infinitLoading) askedMore.current = false;
  }, [infinitLoading, pagination]);
  return useCallback(() => {
    const page = nextPageToAsk(pagination, infinitLoading || askedMore.current);
    if (page === null) return;
    askedMore.current = true;
    askPage(page);
  }, [pagination, infinitLoading, askPage]);
}
