import type { EventName, EventPayloads, EventSubscription } from '../types/events';

type Listener<K extends EventName> = (payload: EventPayloads[K]) => void;

const listeners = new Map<EventName, Listener<EventName>[]>();

export function addListener<K extends EventName>(
  name: K,
  listener: Listener<K>,
): EventSubscription {
  const list = listeners.get(name) ?? [];
  list.push(listener as Listener<EventName>);
  listeners.set(name, list);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      const current = listeners.get(name) ?? [];
      const index = current.indexOf(listener as Listener<EventName>);
      if (index >= 0) current.splice(index, 1);
    },
  };
}

/**
 * Calls the listeners registered at the moment of the event, in registration order. A listener
 * that throws is reported and the others still hear the event, so one faulty screen cannot leave
 * the rest of the app out of step with what is shown.
 */
export function emit<K extends EventName>(name: K, payload: EventPayloads[K]): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(payload);
    } catch (error) {
      console.error(`A navigation ${name} listener failed`, error);
    }
  }
}

export function clearListeners(): void {
  listeners.clear();
}
