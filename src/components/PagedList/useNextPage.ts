// The end-of-list handler of a paged list: asks the next page once per page held. The list may report
// the end twice before the raised loading flag reaches it, so an ask stands until that flag comes down
// again (the page arrived or failed).
import { useCallback, useEffect, useRef } from 'react';

import { nextPageToAsk } from './paging';

type PaginationLike = Parameters<typeof nextPageToAsk>[0];

export function useNextPage(
  pagination: PaginationLike,
  infinitLoading: boolean,
  askPage: (page: number) => void,
  error?: string | null,
): () => void {
  const asked = useRef(false);
  useEffect(() => {
    if (!infinitLoading) asked.current = false;
  }, [infinitLoading, pagination, error]);
  return useCallback(() => {
    const page = nextPageToAsk(pagination, infinitLoading || asked.current);
    if (page === null) return;
    asked.current = true;
    askPage(page);
  }, [pagination, infinitLoading, askPage]);
}
