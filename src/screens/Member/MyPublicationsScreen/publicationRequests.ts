// The publications' two first-page requests; both raise the app-wide alert on failure.
import { ApiRoutes } from '../../../api/routes';
import type { ProjectState } from '../../../constants/enums';
import type { RequestMeta } from '../../../types';

/** The user's projects, of one state or (without one) of all. */
export const myProjectsMeta = (status: ProjectState | null): RequestMeta => ({
  url: ApiRoutes.myProjects,
  secure: true,
  callGlobalError: true,
  ...(status === null ? {} : { params: { status } }),
});

export const myJobsMeta: RequestMeta = { url: ApiRoutes.myJobs, secure: true, callGlobalError: true };
