import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Takes the view that the returned ref is given, and everything in it, out of reach of the keyboard and of
 * screen readers while `inert` holds, as a panel kept drawn off screen must be. The browser does it through
 * the element's `inert`, which the platform views do not pass on; elsewhere the view is out of the screen
 * reader's reach by its own hiding.
 */
export function useInert<T>(inert: boolean) {
  const ref = useRef<T>(null);
  // Set as the view is put in the page, before the keyboard can reach it: a passive effect of a view drawn
  // in a deferred render (the member area's drawer entries) runs a task later, time for a Tab to land there.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return ref;
}
