import { createListenerSet, type ListenerSet } from '../../shared/listenerSet';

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
 * A small event emitter over one listener set per event. A listener that throws is reported on
 * the console and does not stop the others, nor the request that caused the event. Unlike a
 * plain listener set, a function is registered once however often it is added, because `off`
 * names the function rather than a subscription.
 */
export function createEmitter<E extends string, P>(): EmitterHandle<E, P> {
  const sets = new Map<E, { listeners: ListenerSet<P>; added: Map<Listener<P>, Subscription> }>();
  const off = (event: E, listener: Listener<P>) => {
    const entry = sets.get(event);
    entry?.added.get(listener)?.remove();
    entry?.added.delete(listener);
  };
  return {
    emitter: {
      on(event, listener) {
        let entry = sets.get(event);
        if (!entry) {
          entry = { listeners: createListenerSet(`"${event}"`), added: new Map() };
          sets.set(event, entry);
        }
        if (!entry.added.has(listener)) entry.added.set(listener, entry.listeners.add(listener));
        return { remove: () => off(event, listener) };
      },
      off,
    },
    emit(event, payload) {
      sets.get(event)?.listeners.emit(payload);
    },
  };
}
