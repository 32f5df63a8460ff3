/**
 * A rejection handler for work started without waiting for it ("show the tab layout"): its
 * failure would otherwise go unseen, so it is written to the console as "Could not <what>".
 *
 * A leaf module, reached by its path from navigation, which the utilities index imports.
 */
export function reportFailure(what: string): (error: unknown) => void {
  return (error: unknown) => console.error(`Could not ${what}`, error);
}
