/*
 * Checks when a loader's run may still write its answer into a session store. Each table row
 * begins a run on a fresh store, may then do something that could outdate it, and hands back that
 * first run. The shared body compares the run's verdict, the result of its write and the slot
 * itself with the row's expected flag.
 */
import { describe, expect, it } from 'vitest';
import { createSessionStore, type LoaderRun } from './createSessionStore';

interface Slots {
  price: string;
  form: string;
}

function testStore() {
  return createSessionStore<
    Slots,
    { begin(kind?: string, ...outdates: string[]): LoaderRun<Slots>; reset(): void }
  >({
    initial: () => ({ price: '', form: '' }),
    // `begin` is handed out as an action, so a row can start runs through `getState()`; `reset`
    // passes no slot names, which resets the whole store.
    actions: ({ begin, reset }) => ({ begin, reset: () => reset() }),
  });
}

describe('a run of a kind: only the newest of its kind writes', () => {
  it.each<[string, (store: ReturnType<typeof testStore>) => LoaderRun<Slots>, boolean]>([
    ['alone', (store) => store.getState().begin('price'), true],
    [
      'after a newer run of its kind began',
      (store) => {
        const run = store.getState().begin('price');
        store.getState().begin('price');
        return run;
      },
      false,
    ],
    [
      'beside a newer run of another kind',
      (store) => {
        const run = store.getState().begin('price');
        store.getState().begin('form');
        return run;
      },
      true,
    ],
    [
      'after a run that outdates its kind began',
      (store) => {
        const run = store.getState().begin('price');
        // Naming 'price' as outdated raises that kind's count from 1 to 2, while the first run
        // still holds 1.
        store.getState().begin('form', 'price');
        return run;
      },
      false,
    ],
    [
      'without a kind, beside any newer run',
      (store) => {
        const run = store.getState().begin();
        store.getState().begin();
        return run;
      },
      true,
    ],
    [
      'after the store was reset',
      (store) => {
        const run = store.getState().begin('price');
        // The reset moves the clock from 0 to 1, past the run's start at 0, though its kind count
        // still matches.
        store.getState().reset();
        return run;
      },
      false,
    ],
  ])('%s', (_case, started, writes) => {
    const store = testStore();
    const run = started(store);
    expect(run.current()).toBe(writes);
    expect(run.set({ price: '$45.12' })).toBe(writes);
    // A refused write must leave the initial empty text in place.
    expect(store.getState().price).toBe(writes ? '$45.12' : '');
  });
});
