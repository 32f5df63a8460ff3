export type Listener<P> = (payload: P) => void;

export interface Subscription {
  remove(): void;
}

/** What callers get: they listen; only the service layer emits. */
export interface ServiceEmitter<E extends string, P> {
  on(event: E, listener: Listener<P>): Subscription;
  off(event: E, listener: Listener<P>): void;
}

export interface EmitterHandle<E extends string, P> {
  emitter: ServiceEmitter<E, P>;
  emit(event: E, payload: P): void;
}

/**
 * A small event emitter. A listener that throws is reported on the console and does not stop the
 * others, nor the request that caused the event.
 */
export function createEmitter<E extends string, P>(): EmitterHandle<E, P> {
  const listeners = new Map<E, Set<Listener<P>>>();
  const off = (event: E, listener: Listener<P>) => {
    listeners.get(event)?.delete(listener);
  };
  return {
    emitter: {
      on(event, listener) {
        let set = listeners.get(event);
        if (!set) {
          set = new Set();
          listeners.set(event, set);
        }
        set.add(listener);
        return { remove: () => off(event, listener) };
      },
      off,
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          listener(payload);
        } catch (error) {
          console.error(`A "${event}" listener failed`, error);
        }
      }
    },
  };
}
