/**
 * Calls `apply` at most once per window, at the window's end, with the last value received in
 * it. The first value opens the window and is not applied at once; a value after the window has
 * closed opens a new one. `cancel` drops a pending value.
 */
export function trailingThrottle<T>(
  windowMs: number,
  apply: (value: T) => void,
): { (value: T): void; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: T;

  const throttled = (value: T) => {
    last = value;
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      apply(last);
    }, windowMs);
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return throttled;
}
