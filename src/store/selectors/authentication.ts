// The signed-in state: the token sent on secure requests and the signed-in user.
import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';

export const getAuthenticationSelector = (state: RootState) => state.authentication;

export const getTokenSelector = createSelector([getAuthenticationSelector], (authentication) =>
  authentication.get('token'),
);

export const getUserSelector = createSelector([getAuthenticationSelector], (authentication) =>
  authentication.get('user'),
);

/** The entry at `index` of the user's `projects`, when the index is not 0 and the user has projects. */
export const getUserProjectSelector = (index: number) =>
  createSelector([getUserSelector], (user) => {
    const projects = user?.get('projects') as readonly unknown[] | null | undefined;
    return index !== 0 && projects ? projects[index] : undefined;
  });
