import type { RegisteredScreenId } from '../screens';

/** What fetches each registered screen's module ahead of its first showing; given at registration. */
const preloads = new Map<RegisteredScreenId, () => Promise<void>>();

/** How a registered screen's module is fetched ahead of use (the shell's registration tells). */
export function registerScreenPreload(
  screenId: RegisteredScreenId,
  preload: () => Promise<void>,
): void {
  preloads.set(screenId, preload);
}

/**
 * Fetches the module of a screen the user can reach in one tap (a search result, a card), so
 * that the tap draws the screen at once rather than behind its skeleton, and the screen's own
 * load starts with it. A screen whose module gives a `warmUp` has it asked each time, for what
 * the screen reads first: the service layer's throttle hands that answer to the screen's own
 * read, so the tap draws rows rather than placeholders. A screen fetched already, not
 * registered yet or not built costs no fetch; a failed fetch is tried again when the screen is
 * shown.
 */
export function preloadScreen(screenId: RegisteredScreenId): void {
  void preloads.get(screenId)?.();
}
