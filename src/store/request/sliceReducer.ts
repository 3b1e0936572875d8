// The reducer that every slice of the store is built from: a table of handlers by action type.
import type { Reducer } from 'redux';

import type { HandledAction, SliceHandlers } from './types';

/** A reducer that runs the handler of the action's type and gives any other action the state unchanged. */
export function createSliceReducer<State>(start: State, handlers: SliceHandlers<State>): Reducer<State> {
  return (state = start, action) => {
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return state;
    }
    return handlers[action.type](state, action as HandledAction);
  };
}
