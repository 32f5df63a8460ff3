import { createStore } from 'zustand/vanilla';

/**
 * Where modals are drawn: the element of the phone's screen that the web host gives them, so a
 * modal covers the phone and not the browser window. Null while no phone is drawn (component
 * tests), when modals go to the page's body instead.
 */
export const modalLayer = createStore<{ element: HTMLElement | null }>(() => ({ element: null }));
