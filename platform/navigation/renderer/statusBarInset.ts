import { createContext } from 'react';

/**
 * Whether the bars at the top of a layout sit under the status bar and must leave room for it.
 * A page sheet starts below the status bar, so its top bar does not.
 */
export const StatusBarInset = createContext(true);
