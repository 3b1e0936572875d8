import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * State of a view's own that follows a prop: it starts from `toState(source, initial)` and, whenever
 * `source` changes, becomes `toState(source, current)` (return `current` to keep it). Between changes the
 * view sets it as it likes. The state is adjusted while rendering, so the view never draws a stale value.
 */
export function useFollowingState<V, S>(
  source: V,
  initial: S,
  toState: (source: V, current: S) => S,
): [S, Dispatch<SetStateAction<S>>] {
  const [state, setState] = useState<S>(() => toState(source, initial));
  const [seen, setSeen] = useState(source);
  if (!Object.is(source, seen)) {
    setSeen(source);
    setState(toState(source, state));
  }
  return [state, setState];
}
