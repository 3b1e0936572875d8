import { useState } from 'react';

type Options = {
  /** An unset prop (undefined or null) keeps what is held instead of clearing it. */
  keepOnUnset?: boolean;
};

/**
 * State that starts as `value` and becomes `value` again whenever the prop changes (by identity); in
 * between, the view may set it itself, as a select field does when a choice is made.
 */
export function usePropState<Value>(
  value: Value,
  { keepOnUnset = false }: Options = {},
): [Value, (next: Value) => void] {
  const [held, setHeld] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (!Object.is(value, followed)) {
    setFollowed(value);
    if (!keepOnUnset || (value !== undefined && value !== null)) setHeld(value);
  }
  return [held, setHeld];
}
