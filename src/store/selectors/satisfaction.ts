// The satisfaction prompt: whether it shows and the question it asks.
import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';

export const getSatisfactionSelector = (state: RootState) => state.satisfaction;

export const getSatisfactionModalIsVisible = createSelector([getSatisfactionSelector], (satisfaction) =>
  satisfaction.get('modalIsVisible'),
);

export const getSatisfactionMessage = createSelector([getSatisfactionSelector], (satisfaction) =>
  satisfaction.get('message'),
);
