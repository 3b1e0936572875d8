// The fields of an account request's answer that the signed-out screens show, read from its slice.
import type { GlobalResponse } from '../../api/records';
import type { SimpleFetchState } from '../request/types';

export function answerFields(slice: SimpleFetchState<GlobalResponse | null>) {
  const answer = slice.get('responseData');
  return {
    error: slice.get('error'),
    loading: slice.get('loading'),
    success: answer?.get('success') as boolean | undefined,
    message: answer?.get('message') as string | undefined,
    token: answer?.get('token') as string | undefined,
  };
}

export type AnswerFields = ReturnType<typeof answerFields>;
