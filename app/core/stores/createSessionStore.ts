import { create, type StoreApi, type UseBoundStore } from 'zustand';

/** What an action may do with its own store. */
export interface StoreAccess<S, A> {
  /** The current slots, with the actions beside them (to run another action). */
  get(): S & A;
  /** Replaces the named top-level slots whole; the other slots stay as they are. */
  set(slots: Partial<S>): void;
  /** Puts back the initial slots; a slot the initial state lacks is removed. */
  reset(): void;
}

export interface SessionStoreDefinition<S, A> {
  /** The name the store is known by, for stores that carry one. */
  name?: string;
  /** A fresh initial state at each call, so no slot object is shared between resets. */
  initial: () => S;
  actions: (access: StoreAccess<S, A>) => A;
}

/**
 * One store instance for the whole run. Code outside components reaches it here: `getState()`
 * reads the slots and runs the actions, `setState` writes slots directly, `subscribe` listens.
 */
export type SessionStore<S, A> = UseBoundStore<StoreApi<S & A>> & {
  readonly storeName?: string;
  /** The store's actions, the same object for the whole run. */
  readonly actions: A;
};

/**
 * A session store: state of named slots with initial values, and actions that live in the store
 * itself so that `getState().fetch()` works from services. Nothing is persisted.
 */
export function createSessionStore<S extends object, A extends object>(
  definition: SessionStoreDefinition<S, A>,
): SessionStore<S, A> {
  let actions = {} as A;
  const store = create<S & A>()((set, get) => {
    const access: StoreAccess<S, A> = {
      get,
      set: (slots) => set(slots as Partial<S & A>),
      reset: () => set({ ...definition.initial(), ...actions }, true),
    };
    actions = Object.freeze(definition.actions(access));
    return { ...definition.initial(), ...actions };
  }) as SessionStore<S, A>;
  Object.defineProperty(store, 'actions', { value: actions, enumerable: true });
  if (definition.name !== undefined) {
    Object.defineProperty(store, 'storeName', { value: definition.name, enumerable: true });
  }
  return store;
}

/**
 * A component's view of a session store: the pair (current state, actions). Every change of
 * state draws the component again; the actions never change.
 */
export function useSessionStore<S, A>(store: SessionStore<S, A>): readonly [S, A] {
  const state: S = store();
  return [state, store.actions] as const;
}
