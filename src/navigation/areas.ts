// Everything that the root navigator shows after the start: the root stack with both areas and the filter
// modals. They come in one module, fetched once when the check has chosen an area (or sooner): the web
// build makes it one chunk, since code that two fetched chunks shared would be moved into a chunk loaded
// with the start. Within the chunk each screen's module is required when it is first drawn, so that a
// start runs only the area it opens.
import type { ComponentType } from 'react';
import type { FormReducer } from 'redux-form';

/**
 * The root stack. Its code (with the navigation libraries) runs on the first call rather than when the
 * module comes, which for a stored language is early in the start: the root navigator runs it while the
 * start-up check's request is out.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const RootStackNav = (): ComponentType<{ isConnected: boolean }> => require('./RootStackNav').default;

// The forms' state store: the start holds an empty slice until the first form can be drawn. The reducer
// alone, since the library's index would also run the fields and form wrappers that only the forms' own
// screens draw; its typings leave out the module's default export, hence the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const formReducer: FormReducer = require('redux-form/es/reducer').default;
