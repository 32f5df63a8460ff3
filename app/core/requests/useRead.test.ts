/*
 * Drives `useRead` with requests held open until a case answers them, so that answers can arrive
 * in another order than they were asked, and checks which may still write. Each table row runs its
 * steps on a freshly drawn hook, then compares the load it ends on and how many requests went out.
 * The cases below the table need a read of their own, an unmount, or a look at `data` or at the
 * identity of `reload`. Request indexes count from 0 in the order asked.
 */
import { type HeldAnswer, heldAnswer } from '@app/testing';
import { act, renderHook } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Load } from '../stores/load';
import { type ReadOptions, useRead } from './useRead';

const failure = new Error('HTTP_503');

/** A read whose every request is held until the case answers it, in the order asked. */
function drawRead(options: ReadOptions = {}) {
  const asked: Array<{ key: string | undefined; answer: HeldAnswer<string> }> = [];
  const view = renderHook(
    ({ key }: { key: string | undefined }) =>
      useRead(
        key,
        () => {
          const answer = heldAnswer<string>();
          asked.push({ key, answer });
          return answer.promise;
        },
        options,
      ),
    { initialProps: { key: 'a' as string | undefined } },
  );
  // Answers inside `act` and gives the microtask queue a turn, so that the hook's awaits and the
  // state they write are through before the case looks.
  const settle = (run: () => void) =>
    act(async () => {
      run();
      await Promise.resolve();
    });
  return {
    ...view,
    asked,
    // An index that was not asked answers nothing instead of throwing; the missing request then
    // shows in the compared load or count.
    give: (index: number, value: string) => settle(() => asked[index]?.answer.give(value)),
    fail: (index: number) => settle(() => asked[index]?.answer.fail(failure)),
    key: (key: string | undefined) => act(() => view.rerender({ key })),
    // The promise of `reload` is left alone, since it stays open until the case answers the
    // request, which happens only in a later step.
    reload: () => act(() => void view.result.current.reload()),
  };
}

type Drawn = ReturnType<typeof drawRead>;

describe('a component read: only the newest request of the key writes', () => {
  it.each<[string, ReadOptions, (read: Drawn) => Promise<void>, Load<string>, number]>([
    [
      'a late success of the old key',
      {},
      async (read) => {
        await read.key('b');
        await read.give(1, 'b figures');
        await read.give(0, 'a figures');
      },
      Load.ready('b figures'),
      2,
    ],
    [
      'a late failure of the old key',
      {},
      async (read) => {
        await read.key('b');
        await read.give(1, 'b figures');
        await read.fail(0);
      },
      Load.ready('b figures'),
      2,
    ],
    [
      'an answer after the key went away (nothing to read yet)',
      {},
      async (read) => {
        // The first drawing left the count at 2, one step from the effect and one from `begin`.
        // Losing the key raises it to 3 without asking, so request 0, which holds ticket 2, can no
        // longer write.
        await read.key(undefined);
        await read.give(0, 'a figures');
      },
      Load.loading(),
      1,
    ],
    [
      'a reload while loading: the first answer, arriving last, is dropped',
      {},
      async (read) => {
        // Request 1 takes a newer ticket for the same key, so it is the ticket, not the key, that
        // shuts out the late answer to request 0.
        await read.reload();
        await read.give(1, 'fresh');
        await read.give(0, 'stale');
      },
      Load.ready('fresh'),
      2,
    ],
    [
      'a retry after a failure, which succeeds',
      { retryOnce: true },
      async (read) => {
        await read.fail(0);
        // The failure is written before the second try goes out under the same ticket, so it shows
        // while request 1 is still held.
        expect(read.result.current.load).toEqual(Load.failed(failure));
        await read.give(1, 'figures');
      },
      Load.ready('figures'),
      2,
    ],
    [
      'a retry that fails too: the failure stays, nothing asks again',
      { retryOnce: true },
      async (read) => {
        await read.fail(0);
        await read.fail(1);
      },
      Load.failed(failure),
      2,
    ],
    ['no retry: one failure stays', {}, async (read) => read.fail(0), Load.failed(failure), 1],
    [
      'kept while reloading: the last answer stands until the newer one',
      { keep: true },
      async (read) => {
        await read.give(0, 'first');
        await read.key('b');
        expect(read.result.current.load).toEqual(Load.ready('first'));
        await read.give(1, 'second');
      },
      Load.ready('second'),
      2,
    ],
    [
      'kept while reloading: a failure stands too, until the newer read ends',
      { keep: true },
      async (read) => {
        await read.give(0, 'first');
        await read.key('b');
        await read.fail(1);
        await read.key('c');
        // `keep` holds the last end, not the last success: `data` is still 'first' here, yet the
        // failure of key b is what shows while c is read.
        expect(read.result.current.load).toEqual(Load.failed(failure));
      },
      Load.failed(failure),
      3,
    ],
    [
      'not kept: another key waits for its own answer',
      {},
      async (read) => {
        await read.give(0, 'first');
        await read.key('b');
        // Only the load goes back to waiting. `data` still holds the answer of key a, because a
        // key change drops nothing; a newer success or `drop` replaces it.
        expect(read.result.current).toMatchObject({ load: Load.loading(), data: 'first' });
      },
      Load.loading(),
      2,
    ],
    [
      'a reload that joins the read running asks nothing more',
      { auto: false },
      async (read) => {
        await read.reload();
        await act(() => void read.result.current.reload({ join: true }));
        await read.give(0, 'figures');
        // The first read has ended and cleared `running`, so there is nothing to join: this call
        // asks request 1 and the load returns to loading. The earlier join added no request, hence
        // 2 in all.
        await act(() => void read.result.current.reload({ join: true }));
      },
      Load.loading(),
      2,
    ],
    [
      'an answer after the read was cancelled',
      {},
      async (read) => {
        act(() => read.result.current.cancel());
        await read.give(0, 'figures');
      },
      Load.loading(),
      1,
    ],
    [
      'read only on reload',
      { auto: false },
      async (read) => {
        expect(read.asked).toHaveLength(0);
        await read.reload();
        await read.give(0, 'figures');
      },
      Load.ready('figures'),
      1,
    ],
  ])('%s', async (_case, options, steps, load, requests) => {
    const read = drawRead(options);
    await steps(read);
    expect(read.result.current.load).toEqual(load);
    expect(read.asked).toHaveLength(requests);
  });

  it('reads once when set up twice, as strict mode does, and writes the answer', async () => {
    const read = vi.fn(() => Promise.resolve('figures'));
    // Strict mode sets the effects up twice. The second set-up finds the read of 'a' still holding
    // the newest ticket and leaves it running, and `mounted` is true again before the answer
    // comes.
    const view = renderHook(() => useRead('a', read), { reactStrictMode: true });
    await act(() => Promise.resolve());
    expect(read).toHaveBeenCalledTimes(1);
    expect(view.result.current.load).toEqual(Load.ready('figures'));
  });

  it('reads when a reload is asked as the component is first drawn, before it is painted', async () => {
    const read = vi.fn(() => Promise.resolve('rows'));
    const view = renderHook(() => {
      const rows = useRead('a', read, { auto: false });
      // Placed after `useRead`, this effect runs once the hook's own layout effect has set
      // `mounted`; before that, a reload would read nothing. The hook's later effect then finds
      // this read running and does not outdate it.
      useLayoutEffect(() => void rows.reload(), [rows.reload]);
      return rows;
    });
    await act(() => Promise.resolve());
    expect(read).toHaveBeenCalledTimes(1);
    expect(view.result.current.load).toEqual(Load.ready('rows'));
  });

  it('writes nothing once the component has gone: a failure then asks no more', async () => {
    const read = drawRead({ retryOnce: true });
    read.unmount();
    // After the unmount `write` returns false, which ends the loop before the second try that
    // `retryOnce` allows.
    await read.fail(0);
    expect(read.asked).toHaveLength(1);
  });

  it('keeps the last data through a failed reload, and drops it when asked to', async () => {
    const read = drawRead({ auto: false });
    await read.reload();
    await read.give(0, 'rows');
    await read.reload();
    await read.fail(1);
    expect(read.result.current).toMatchObject({ load: Load.failed(failure), data: 'rows' });
    await act(() => void read.result.current.reload({ drop: true }));
    expect(read.result.current).toMatchObject({ load: Load.loading(), data: undefined });
  });

  it('reloads with the read it is given, this time only', async () => {
    const read = drawRead({ auto: false });
    // This read resolves by itself, so `act` can wait for the reload's own promise.
    await act(() => read.result.current.reload({ read: () => Promise.resolve('past the cache') }));
    expect(read.result.current.load).toEqual(Load.ready('past the cache'));
    await read.reload();
    // Index 0, because the read given above went round the held one and added nothing to `asked`.
    await read.give(0, 'own read');
    expect(read.result.current.load).toEqual(Load.ready('own read'));
  });

  it('calls the latest drawing’s read, and gives one reload for the component’s life', async () => {
    const first = vi.fn(() => Promise.resolve('first'));
    const second = vi.fn(() => Promise.resolve('second'));
    const view = renderHook(({ read }) => useRead('a', read, { auto: false }), {
      initialProps: { read: first },
    });
    // Taken before the second drawing and called after it: the old function must still find the
    // new `read`.
    const reload = view.result.current.reload;
    view.rerender({ read: second });
    expect(view.result.current.reload).toBe(reload);
    await act(() => reload());
    expect(first).not.toHaveBeenCalled();
    expect(view.result.current.load).toEqual(Load.ready('second'));
  });
});
