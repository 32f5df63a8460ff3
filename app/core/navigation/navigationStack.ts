import type { Options, PassProps } from '@platform/navigation';
import { screenOptions } from './screenOptions';

/** A screen as the back handler can show it again. */
export interface NavigationStackEntry {
  /** The screen id. */
  name: string;
  /** What the screen was given, its `data` above all. */
  passProps: PassProps;
  /** How it is shown again; the layout colour is added from the theme when it is restored. */
  options: Options;
}

/** Restored screens stand in a tab's stack on their own: no tab bar below them. */
export const RESTORE_OPTIONS: Readonly<Options> = Object.freeze<Options>({
  ...screenOptions(),
  bottomTabs: { visible: false },
});

let stack: readonly NavigationStackEntry[] = [];

/**
 * The screens outside the account screens shown since the last one-screen secure root, in the
 * order they appeared. Each change makes a new list, so a list once given never changes.
 */
export function getNavigationStack(): readonly NavigationStackEntry[] {
  return stack;
}

export function updateNavigationStack(entry: NavigationStackEntry): void {
  stack = [...stack, entry];
}

export function clearNavigationStack(): void {
  stack = [];
}
