import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms while `delay` is not null. The timer restarts when the delay
 * changes and stops when it becomes null or the view unmounts; a new callback does not restart it.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) {
      return undefined;
    }
    const timer = setInterval(() => latestCallback.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
