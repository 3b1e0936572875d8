/** The page's element behind a view's ref in the browser; null on the phone and in tests, where there is none. */
export const domElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement === 'function' && node instanceof HTMLElement ? node : null;
