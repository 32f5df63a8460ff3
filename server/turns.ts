/**
 * Heavy answers taken one per turn of the event loop. A burst of requests for large answers is
 * otherwise answered in one stretch, while every other request, a health check too, waits for
 * all of them; taken in turns, other requests are read and answered between any two.
 */
let last: Promise<unknown> = Promise.resolve();

/** Runs `work` in a later turn of its own, after every earlier work has run. */
export function inTurn<T>(work: () => T): Promise<T> {
  const turn = last.then(
    () =>
      new Promise<T>((resolve, reject) => {
        setImmediate(() => {
          try {
            resolve(work());
          } catch (error) {
            reject(error);
          }
        });
      }),
  );
  last = turn.catch(() => undefined);
  return turn;
}
