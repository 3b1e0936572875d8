import { createContext } from 'react';

/** The element id that names the dialog around a `DialogMessage`, where the platform labels by id. */
export const DialogTitleContext = createContext<string | undefined>(undefined);
