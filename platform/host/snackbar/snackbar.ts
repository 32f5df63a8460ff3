import { createStore, type StoreApi } from 'zustand/vanilla';
import { invalidArgument } from '../invalidArgument';

export interface NativeSnackbarStyle {
  /** [r, g, b], or [r, g, b, alpha] for a translucent colour. */
  backgroundColor: number[];
  fontSize?: number;
  fontFamily?: string;
  marginBottom?: number;
  [key: string]: unknown;
}

export interface NativeSnackbarOptions {
  style: NativeSnackbarStyle;
  /** The label of the snackbar's action. */
  action?: string;
  /** The screen the snackbar shows on. */
  componentId?: string;
  [key: string]: unknown;
}

export interface SnackbarApi {
  show(message: string, options: NativeSnackbarOptions, handler?: () => void): Promise<void>;
}

export interface SnackbarEntry {
  id: number;
  message: string;
  options: NativeSnackbarOptions;
  handler?: () => void;
}

export interface SnackbarQueue extends SnackbarApi {
  /** `queue[0]` is showing; the others wait their turn. */
  state: StoreApi<{ queue: SnackbarEntry[]; shown: SnackbarEntry[] }>;
  /** Presses the showing snackbar's action: calls the handler, then closes it. */
  pressAction(id: number): void;
  /** Closes the showing snackbar (its time is up) and shows the next. */
  close(id: number): void;
  dispose(): void;
}

/** How long a snackbar stays: a little longer when it offers an action. */
export const SNACKBAR_DURATION_MS = 3000;
export const SNACKBAR_WITH_ACTION_DURATION_MS = 5000;

/**
 * The host's snackbar: messages show one after another in the order given, each for its time
 * (the overlay draws the head of the queue). `shown` keeps everything handed over, for tests.
 */
export function createSnackbarQueue(): SnackbarQueue {
  const state = createStore<{ queue: SnackbarEntry[]; shown: SnackbarEntry[] }>(() => ({
    queue: [],
    shown: [],
  }));
  let nextId = 1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedId: number | undefined;

  const startTimer = () => {
    const head = state.getState().queue[0];
    if (!head || head.id === timedId) return;
    if (timer) clearTimeout(timer);
    timedId = head.id;
    const duration = head.options.action ? SNACKBAR_WITH_ACTION_DURATION_MS : SNACKBAR_DURATION_MS;
    timer = setTimeout(() => close(head.id), duration);
  };

  function close(id: number): void {
    const { queue } = state.getState();
    if (!queue.some((entry) => entry.id === id)) return;
    if (timedId === id && timer) clearTimeout(timer);
    if (timedId === id) timedId = undefined;
    state.setState({ queue: queue.filter((entry) => entry.id !== id) });
    startTimer();
  }

  return {
    state,
    async show(message, options, handler) {
      if (typeof message !== 'string') throw invalidArgument('a snackbar needs a message text');
      if (!options || !Array.isArray(options.style?.backgroundColor)) {
        throw invalidArgument('a snackbar needs style.backgroundColor as [r, g, b]');
      }
      const entry: SnackbarEntry = { id: nextId++, message, options, handler };
      const current = state.getState();
      state.setState({
        queue: [...current.queue, entry],
        shown: [...current.shown, entry].slice(-50),
      });
      startTimer();
    },
    pressAction(id) {
      const entry = state.getState().queue.find((candidate) => candidate.id === id);
      if (!entry) return;
      close(id);
      entry.handler?.();
    },
    close,
    dispose() {
      if (timer) clearTimeout(timer);
    },
  };
}
