/** The next turn of the event loop, once the screen has drawn what changed. */
export const nextTick = (run: () => void) => setTimeout(run, 0);
