// The favorite toggle's binding to the store: whether a toggle of a kind is still running, and the toggle.
import { useDispatch, useStore } from 'react-redux';

import { simpleFetchRequest } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import type { RequestMeta } from '../../store/request/types';

type FavoriteSlice = 'favoriteProjectUpdate' | 'favoriteJobUpdate' | 'favoriteWorkerUpdate';

export function useFavoriteUpdate() {
  const dispatch = useDispatch();
  // Read at the press, not at the last render: a second tap can come before the raised flag is drawn.
  const store = useStore<RootState>();
  return {
    isUpdating: (slice: FavoriteSlice) => store.getState()[slice].loading,
    sendFavorite: (key: string, meta: RequestMeta, id: number) => dispatch(simpleFetchRequest(key, meta, id)),
  };
}
