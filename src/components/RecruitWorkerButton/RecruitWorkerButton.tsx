// Sends a recruitment request for a worker at once, and shows its outcome in its own alert.
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { WORKER_RECRUIT_ACTION_KEY } from '../../constants/actionKeys';
import { recruitWorkerMeta } from '../../store/actions/builders/workers';
import { simpleFetchRequest, simpleFetchReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import { requestSlice } from '../../store/selectors/requests';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import { resultAlertProps } from '../LoadingAlert/resultAlert';

export type RecruitWorkerButtonProps = {
  id: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const selectRecruit = (state: RootState) => requestSlice(state, WORKER_RECRUIT_ACTION_KEY);

export default function RecruitWorkerButton({ id, style, children }: RecruitWorkerButtonProps) {
  const dispatch = useDispatch();
  const recruit = useSelector(selectRecruit);

  const onPress = () => dispatch(simpleFetchRequest(WORKER_RECRUIT_ACTION_KEY, recruitWorkerMeta(id)));

  return (
    <>
      <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button">
        {children}
      </TouchableOpacity>
      <LoadingAlert
        {...resultAlertProps({
          loading: recruit.loading,
          error: recruit.error,
          successMessage: recruit.responseData?.get('message'),
        })}
        onPressDone={() => dispatch(simpleFetchReset(WORKER_RECRUIT_ACTION_KEY))}
      />
    </>
  );
}
