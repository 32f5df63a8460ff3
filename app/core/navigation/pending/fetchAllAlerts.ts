/**
 * Starts loading every alert kind for the tab layout's badges. The alerts store that does this
 * is not part of the app yet; until it is, there is nothing to load and the badges stay empty.
 */
export function fetchAllAlerts(): Promise<void> {
  return Promise.resolve();
}
