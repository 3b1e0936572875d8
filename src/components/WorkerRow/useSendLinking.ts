// The worker rows' binding to the store: the linking request sent once the dialler has opened.
import { useDispatch } from 'react-redux';

import { simpleFetchRequest } from '../../store/request/actions';
import type { SendLinking } from './linking';

export function useSendLinking(): SendLinking {
  const dispatch = useDispatch();
  return (key, meta) => dispatch(simpleFetchRequest(key, meta));
}
