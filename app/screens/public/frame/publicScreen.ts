import type { ComponentType } from 'react';

/** The static navigation options every public screen sets: white status bar content. */
export const PUBLIC_SCREEN_OPTIONS = { statusBar: { style: 'light' } } as const;

/** A public screen as a frame returns it: the screen, with room for its static options. */
export type PublicScreen<P> = ComponentType<P> & {
  options?: typeof PUBLIC_SCREEN_OPTIONS;
};

/** A component for the navigation-bar slot; it is given the screen's own properties. */
// biome-ignore lint/suspicious/noExplicitAny: the slot takes whatever the screen takes.
export type NavigationBarComponent = ComponentType<any>;
