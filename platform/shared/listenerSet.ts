/** What every `add…Listener` of the simulated device and its UI kit gives back. */
export interface ListenerSubscription {
  remove(): void;
}

export interface ListenerSet<P> {
  add(listener: (payload: P) => void): ListenerSubscription;
  emit(payload: P): void;
  count(): number;
  clear(): void;
}

/**
 * A list of listeners called in the order they were added. A listener that throws is reported
 * on the console and does not keep the others from hearing the event; removing one while an
 * event is delivered takes effect from the next event.
 */
export function createListenerSet<P>(name: string): ListenerSet<P> {
  const listeners = new Set<(payload: P) => void>();
  return {
    add(listener) {
      // Each subscription removes only its own registration, even when one function is added twice.
      const entry = (payload: P) => listener(payload);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(payload) {
      for (const listener of [...listeners]) {
        try {
          listener(payload);
        } catch (error) {
          console.error(`A ${name} listener failed`, error);
        }
      }
    },
    count: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
