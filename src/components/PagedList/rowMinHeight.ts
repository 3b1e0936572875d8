import { createContext } from 'react';

/** The least height of the list's rows, for the cells that have not drawn their row yet. */
export const RowMinHeight = createContext<number | undefined>(undefined);
