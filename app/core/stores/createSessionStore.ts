import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

/**
 * One run of a loader, begun by `begin()`. Its answer may arrive after the store was cleared
 * (another account opened, the session ended): it then belongs to what was cleared and must not
 * come back.
 */
export interface LoaderRun<S> {
  /** Nothing of the store was reset since the run began, and no newer run of its kind began. */
  current(): boolean;
  /**
   * Writes the slots unless the store or one of them was reset since the run began, or a newer
   * run of its kind began; true when it wrote.
   */
  set(slots: Partial<S>): boolean;
}

/** What an action may do with its own store. */
export interface StoreAccess<S, A> {
  /** The current slots, with the actions beside them (to run another action). */
  get(): S & A;
  /** Replaces the named top-level slots whole; the other slots stay as they are. */
  set(slots: Partial<S>): void;
  /**
   * Puts back the initial slots: all of them (a slot the initial state lacks is removed), or
   * only the named ones. Runs begun before no longer write what was reset.
   */
  reset(...slots: ReadonlyArray<keyof S>): void;
  /**
   * Begins a run of a loader, to write its answer only while it is still current. A run of a
   * `kind` supersedes the earlier runs of that kind, and of the kinds it `outdates` (a new load
   * of the form outdates a price asked for the form before): only the newest of a kind writes.
   */
  begin(kind?: string, ...outdates: string[]): LoaderRun<S>;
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

/** Every session store made so far, each with the means to put its initial state back. */
const everyStore: Array<() => void> = [];

/**
 * A session store: state of named slots with initial values, and actions that live in the store
 * itself so that `getState().fetch()` works from services. Nothing is persisted.
 */
export function createSessionStore<S extends object, A extends object>(
  definition: SessionStoreDefinition<S, A>,
): SessionStore<S, A> {
  let actions = {} as A;
  // A clock that ticks at every reset; a run is current while nothing it may write was reset
  // after it began.
  let clock = 0;
  let wholeResetAt = 0;
  const slotResetAt = new Map<keyof S, number>();
  const resetSince = (startedAt: number, slots: ReadonlyArray<keyof S>) =>
    wholeResetAt > startedAt || slots.some((slot) => (slotResetAt.get(slot) ?? 0) > startedAt);
  // The number of runs begun so far of each kind; a run is the newest of its kind while the
  // count stands where its beginning left it.
  const runsOfKind = new Map<string, number>();
  const nextRun = (kind: string) => {
    const count = (runsOfKind.get(kind) ?? 0) + 1;
    runsOfKind.set(kind, count);
    return count;
  };

  const store = create<S & A>()((set, get) => {
    const access: StoreAccess<S, A> = {
      get,
      set: (slots) => set(slots as Partial<S & A>),
      reset: (...slots) => {
        clock += 1;
        if (slots.length === 0) {
          wholeResetAt = clock;
          set({ ...definition.initial(), ...actions }, true);
          return;
        }
        const initial = definition.initial();
        for (const slot of slots) slotResetAt.set(slot, clock);
        set(Object.fromEntries(slots.map((slot) => [slot, initial[slot]])) as Partial<S & A>);
      },
      begin: (kind, ...outdates) => {
        const startedAt = clock;
        for (const other of outdates) nextRun(other);
        const number = kind === undefined ? 0 : nextRun(kind);
        const newest = () => kind === undefined || runsOfKind.get(kind) === number;
        return {
          current: () => clock === startedAt && newest(),
          set: (slots) => {
            if (!newest() || resetSince(startedAt, Object.keys(slots) as Array<keyof S>)) {
              return false;
            }
            set(slots as Partial<S & A>);
            return true;
          },
        };
      },
    };
    actions = Object.freeze(definition.actions(access));
    everyStore.push(() => access.reset());
    return { ...definition.initial(), ...actions };
  }) as SessionStore<S, A>;
  Object.defineProperty(store, 'actions', { value: actions, enumerable: true });
  if (definition.name !== undefined) {
    Object.defineProperty(store, 'storeName', { value: definition.name, enumerable: true });
  }
  return store;
}

/** Every session store back to its initial state, as a fresh app run starts: for tests. */
export function resetSessionStoresForTests(): void {
  for (const reset of everyStore) reset();
}

/**
 * A component's view of a session store. With a selector it gives what the selector picks and
 * draws the component again only when that changes (compared one level deep, so a picked record
 * of slots redraws only when one of them changes). Without one it gives the pair (current state,
 * actions) and draws again on every change of state; the actions never change.
 */
export function useSessionStore<S, A>(store: SessionStore<S, A>): readonly [S, A];
export function useSessionStore<S, A, T>(store: SessionStore<S, A>, select: (state: S) => T): T;
export function useSessionStore<S, A, T>(store: SessionStore<S, A>, select?: (state: S) => T) {
  return useView(store, select);
}

/** A store's own hook: the pair (state, actions), or what a selector picks from the state. */
export interface SessionHook<S, A> {
  (): readonly [S, A];
  <T>(select: (state: S) => T): T;
}

/** The hook of a session store, in both forms of `useSessionStore`. */
export function sessionHook<S, A>(store: SessionStore<S, A>): SessionHook<S, A> {
  return ((select?: (state: S) => unknown) => useView(store, select)) as SessionHook<S, A>;
}

const wholeState = <S>(state: S) => state;

function useView<S, A, T>(store: SessionStore<S, A>, select?: (state: S) => T) {
  const picked = store(useShallow<S & A, T | (S & A)>(select ?? wholeState));
  return select ? (picked as T) : ([picked as S, store.actions] as const);
}
