// Every screen logs one analytics view while it is mounted: at once, or, for a title that waits for a
// record, once that title is known. Leaving the screen and opening it again logs again.
import { useEffect, useRef } from 'react';

import { logScreen } from '../utils/analytics';

type LogScreenOptions = {
  title?: string | null;
  /** The title waits for a record: nothing is logged while it is empty. */
  isDynamic?: boolean;
  route?: { name?: string };
};

export function useAnalyticsLogScreen({ title, isDynamic = false, route }: LogScreenOptions) {
  // Kept for the life of the mounted screen; React's development double effects do not log twice.
  const logged = useRef(false);
  const routeName = route?.name;

  useEffect(() => {
    if (logged.current || (isDynamic && !title)) return;
    if (routeName) void logScreen(title ?? '', routeName);
    logged.current = true;
  }, [title, isDynamic, routeName]);
}
