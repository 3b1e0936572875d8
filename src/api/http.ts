// The one way to the HTTP libraries: they come with the first request instead of with the start. Every
// module that sends a request reaches them here, so that the bundler keeps them in one chunk of their own
// (a module that two lazily fetched chunks share would be loaded at start).
type HttpLibraries = typeof import('./httpLibraries');

let httpLoad: Promise<HttpLibraries> | undefined;

/** Fetches the libraries once: later calls share the first fetch, and a failed fetch is tried again. */
export function loadHttp(): Promise<HttpLibraries> {
  httpLoad ??= import('./httpLibraries').catch((error: unknown) => {
    httpLoad = undefined;
    throw error;
  });
  return httpLoad;
}
