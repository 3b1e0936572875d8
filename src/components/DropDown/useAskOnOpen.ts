// A picker of a reference list asks for its list when it opens: the request at start may have failed,
// and the form would otherwise offer nothing to choose until a restart. The store decides whether the
// list is missing, so a picker that finds it held sends nothing.
import { useEffect } from 'react';

export function useAskOnOpen(askIfMissing: (() => unknown) | undefined): void {
  useEffect(() => {
    askIfMissing?.();
  }, [askIfMissing]);
}
