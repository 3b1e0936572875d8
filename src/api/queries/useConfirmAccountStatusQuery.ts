// Disabling or deleting the account: a mutation of the server-state cache rather than a store slice, since
// only the confirm screen reads its outcome. It calls the back end directly and leaves the global error
// alert on; a failure comes back as `{ error }`, the text that the HTTP access rejected with.
import { useMutation } from '@tanstack/react-query';

import { CONFIRM_ACCOUNT_STATUS_QUERY_KEY } from '../../constants/queryKeys';
import type { GlobalResponseFields } from '../records';
import { callApi } from '../callApi';
import { ApiRoutes } from '../routes';

export type AccountStatus = 'disable' | 'delete';

export type AccountStatusRequest = { status: AccountStatus; password: string };

export type AccountStatusFailure = { error: string | undefined };

type Options = { onSuccess?: (answer: GlobalResponseFields) => void };

async function sendAccountStatus({ status, password }: AccountStatusRequest): Promise<GlobalResponseFields> {
  try {
    return await callApi<GlobalResponseFields>({
      url: ApiRoutes.editAccountStatus,
      method: 'post',
      secure: true,
      postData: { status, password },
    });
  } catch (text) {
    const failure: AccountStatusFailure = { error: typeof text === 'string' ? text : undefined };
    throw failure;
  }
}

export function useConfirmAccountStatusQuery({ onSuccess }: Options = {}) {
  const mutation = useMutation<GlobalResponseFields, AccountStatusFailure, AccountStatusRequest>({
    mutationKey: [CONFIRM_ACCOUNT_STATUS_QUERY_KEY],
    mutationFn: sendAccountStatus,
    onSuccess: (answer) => onSuccess?.(answer),
  });
  return {
    isLoading: mutation.isPending,
    isError: mutation.isError,
    error: mutation.error,
    isSuccess: mutation.isSuccess,
    data: mutation.data,
    reset: mutation.reset,
    confirmAccountStatus: (status: AccountStatus, password: string) => mutation.mutate({ status, password }),
  };
}
