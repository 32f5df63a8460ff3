import { createListenerSet, type ListenerSet } from '../../shared/listenerSet';
import type { EventName, EventPayloads, EventSubscription } from '../types/events';

type Listener<K extends EventName> = (payload: EventPayloads[K]) => void;

/**
 * One listener set per event. Listeners registered at the moment of an event hear it, in
 * registration order; one that throws is reported and the others still hear the event, so one
 * faulty screen cannot leave the rest of the app out of step with what is shown.
 */
const sets = new Map<EventName, ListenerSet<unknown>>();

function setOf(name: EventName): ListenerSet<unknown> {
  let set = sets.get(name);
  if (!set) {
    set = createListenerSet(`navigation ${name}`);
    sets.set(name, set);
  }
  return set;
}

export function addListener<K extends EventName>(
  name: K,
  listener: Listener<K>,
): EventSubscription {
  return setOf(name).add(listener as (payload: unknown) => void);
}

export function emit<K extends EventName>(name: K, payload: EventPayloads[K]): void {
  sets.get(name)?.emit(payload);
}

export function clearListeners(): void {
  for (const set of sets.values()) set.clear();
}
