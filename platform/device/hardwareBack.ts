/**
 * The Android back control of the simulated device. A press goes first to the app's handlers
 * (`BackHandler` in the UI kit registers here); when none of them takes it, the platform's
 * default runs (the navigation platform dismisses a modal or pops a stack).
 */
type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];
let defaultHandler: (() => void) | undefined;

/** Adds a handler that is asked first on the next press; returning true consumes the press. */
export function addBackListener(listener: BackListener): { remove(): void } {
  listeners.push(listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** What happens when no handler takes the press. One at a time: the last one set wins. */
export function setDefaultBackHandler(handler: (() => void) | undefined): void {
  defaultHandler = handler;
}

/** Who answered a press: an app handler, the platform's default, or nobody. */
export type BackPressOutcome = 'app' | 'default' | 'none';

/** Presses the back control: newest handler first, then the default. */
export function pressHardwareBack(): BackPressOutcome {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]?.()) return 'app';
  }
  if (!defaultHandler) return 'none';
  defaultHandler();
  return 'default';
}

/** Back to a device without handlers or default (tests start from it). */
export function resetHardwareBack(): void {
  listeners.length = 0;
  defaultHandler = undefined;
}
