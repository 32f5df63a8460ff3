/*
 * The names of the host page's user-timing marks, in a module that imports nothing: the bench
 * reads them from Node.
 */

/**
 * Made when the app's first screen appears: drawn, and hydrated when the page already showed
 * it, so it takes a press.
 */
export const FIRST_SCREEN_MARK = 'first-screen-appeared';
