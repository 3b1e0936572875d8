// The drawer's binding to the store: the signed-in role, which picks its entries, and the sign-out.
import { useDispatch, useSelector } from 'react-redux';

import { signOut } from '../../store/actions/authentication';
import { getUserSelector } from '../../store/selectors';

export function useDrawerAccount() {
  const role = useSelector(getUserSelector)?.get('role');
  const dispatch = useDispatch();
  return { role, signOut: () => dispatch(signOut()) };
}
