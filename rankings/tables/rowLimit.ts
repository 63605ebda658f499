import { createContext } from 'react';

/**
 * While a table is built ahead of its first visit, the most rows it draws: its rows come a few at
 * a time in idle moments, so no moment of building is long. Undefined, as once shown: no limit.
 */
export const RowLimitContext = createContext<number | undefined>(undefined);
