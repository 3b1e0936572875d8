// The recruit button's binding to the store: the recruitment request and the outcome its alert shows.
import { useDispatch, useSelector } from 'react-redux';

import { WORKER_RECRUIT_ACTION_KEY } from '../../constants/actionKeys';
import { simpleFetchRequest, simpleFetchReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import type { RequestMeta } from '../../store/request/types';
import { requestSlice } from '../../store/selectors/requests';

/**
 * Kept outside the hook so that `useSelector` gets the same function on every render.
 */
const selectRecruit = (state: RootState) => requestSlice(state, WORKER_RECRUIT_ACTION_KEY);

export function useWorkerRecruit() {
  const dispatch = useDispatch();
  const recruit = useSelector(selectRecruit);
  // Request and reset carry the same key that the selector reads; with another key the caller
  // would not see its own request. Both functions are new on every render, so an effect that
  // depends on them would run each time.
  return {
    recruit,
    sendRecruit: (meta: RequestMeta) => dispatch(simpleFetchRequest(WORKER_RECRUIT_ACTION_KEY, meta)),
    resetRecruit: () => dispatch(simpleFetchReset(WORKER_RECRUIT_ACTION_KEY)),
  };
}
