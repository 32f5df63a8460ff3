/**
 * `trackAction` for code that loads with the first screen (a link on the public home): the
 * tracker, with everything an event's context needs, is fetched when the first interaction is
 * tracked rather than with the app. Nobody waits for it; a failure loses that one event.
 */
export function trackActionLater(name: string, record?: Record<string, unknown>): Promise<void> {
  return import('./track').then((tracker) => tracker.trackAction(name, record));
}
