// The favorite toggle's binding to the store: whether a toggle of a kind is still running, and the toggle.
import { useDispatch, useStore } from 'react-redux';

import type { FAVORITE_KINDS, FavoriteKind } from '../../store/actions/builders/favorites';
import { simpleFetchRequest } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import type { RequestMeta } from '../../store/request/types';
import { requestSlice } from '../../store/selectors/requests';

type FavoriteToggleKey = (typeof FAVORITE_KINDS)[FavoriteKind]['key'];

export function useFavoriteUpdate() {
  const dispatch = useDispatch();
  // Read at the press, not at the last render: a second tap can come before the raised flag is drawn.
  const store = useStore<RootState>();
  return {
    isUpdating: (key: FavoriteToggleKey) => requestSlice(store.getState(), key).loading,
    sendFavorite: (key: FavoriteToggleKey, meta: RequestMeta, id: number) => dispatch(simpleFetchRequest(key, meta, id)),
  };
}
