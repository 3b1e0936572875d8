// The answer to the satisfaction prompt, sent by the prompt itself; its failure also raises the global alert.
import { ApiRoutes } from '../../../api/routes';
import type { RequestMeta } from '../../../types';

export const satisfactionAnswerMeta = (satisfied: boolean): RequestMeta => ({
  url: ApiRoutes.sendSatisfaction,
  method: 'post',
  postData: { satisfied },
  secure: true,
});
