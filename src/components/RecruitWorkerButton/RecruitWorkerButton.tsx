// Sends a recruitment request for a worker at once, and shows its outcome in its own alert.
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { recruitWorkerMeta } from '../../store/actions/builders/workers';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import { resultAlertProps } from '../LoadingAlert/resultAlert';
import { useWorkerRecruit } from './useWorkerRecruit';

export type RecruitWorkerButtonProps = {
  id: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function RecruitWorkerButton({ id, style, children }: RecruitWorkerButtonProps) {
  // The outcome is read from the store, under a key that does not contain the worker's id, so
  // buttons mounted together see the same request state.
  const { recruit, sendRecruit, resetRecruit } = useWorkerRecruit();

  // The request is built at the press, from the id of the latest render.
  const onPress = () => sendRecruit(recruitWorkerMeta(id));

  // Until an answer is there, `responseData` may be empty, hence the optional read of its message.
  // Pressing done resets the stored request, which is where the alert's content comes from.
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
        onPressDone={resetRecruit}
      />
    </>
  );
}
