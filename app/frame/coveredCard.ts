import { createContext } from 'react';

/** True inside a stack card that another card covers (set by the web build's card holders). */
export const CoveredCard = createContext(false);
