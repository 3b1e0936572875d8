// The reducer that every slice of the store is built from: a table of handlers by action type.
import type { Reducer } from 'redux';

import type { HandledAction, SliceHandlers } from './types';

// Taken once: every slice runs this on every action, and where globals are looked up through a sandbox
// (the test runner) the look-up would cost more than the check.
const { hasOwnProperty } = Object.prototype;

/** A reducer that runs the handler of the action's type and gives any other action the state unchanged. */
export function createSliceReducer<State>(start: State, handlers: SliceHandlers<State>): Reducer<State> {
  return (state = start, action) => {
    if (!hasOwnProperty.call(handlers, action.type)) {
      return state;
    }
    return handlers[action.type](state, action as HandledAction);
  };
}
