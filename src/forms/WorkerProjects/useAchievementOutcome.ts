// The outcome of an achievement write (add, edit or delete) as its alert shows it: the spinner while it
// runs, then a failure's text or a refusal's (an answer with `success` false, in its own words or ours).
// A success shows nothing: the editor closes and the list follows.
import { useDispatch, useSelector } from 'react-redux';

import type { LoadingAlertProps } from '../../components/LoadingAlert/LoadingAlert';
import { UPSERT_WORKER_PROJECT_ACTION_KEY } from '../../constants/actionKeys';
import { translate } from '../../i18n';
import { simpleFetchReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import { requestSlice } from '../../store/selectors/requests';

export function useAchievementOutcome(): LoadingAlertProps {
  const dispatch = useDispatch();
  const { loading, error, responseData } = useSelector((state: RootState) => requestSlice(state, UPSERT_WORKER_PROJECT_ACTION_KEY));
  const refused = responseData?.get('success') === false;
  const refusal = refused ? responseData?.get('message') || translate('error.achievement_not_saved') : null;
  const message = error || refusal || undefined;
  return {
    visible: loading || Boolean(message),
    loading,
    type: 'error',
    message,
    buttonTx: 'confirm',
    onPressDone: () => dispatch(simpleFetchReset(UPSERT_WORKER_PROJECT_ACTION_KEY)),
  };
}
