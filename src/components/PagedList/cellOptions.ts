import { createContext } from 'react';

/** What the list's cells know of its rows. */
export type CellOptions = {
  /** The rows the list draws at first, which are drawn at once. */
  firstRows: number;
  /** The least height of a row, for the cells that have not drawn their row yet. */
  rowMinHeight?: number;
};

export const CellOptionsContext = createContext<CellOptions>({ firstRows: 0 });
