/*
 * Exercises `cachedRead` where reads of one key overlap and where callers share one answer. Loads
 * are promises the test settles by hand, so it decides which request answers first. The cache
 * tables are module-wide, hence the clearing after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetServiceLayerSettings } from '../settings';
import { cachedRead, clearAllCaches } from './readCache';

afterEach(() => {
  clearAllCaches();
  resetServiceLayerSettings();
});

/** A load whose answer the test gives when it likes. */
function deferred(value: string) {
  let answer: () => void = () => undefined;
  const load = () =>
    new Promise<string>((resolve) => {
      answer = () => resolve(value);
    });
  return { load, answer: () => answer() };
}

const read = (load: () => Promise<string>, forceUpdate = false) =>
  cachedRead('getThing', ['a'], { forceUpdate }, true, load);

describe('overlapping reads of one key', () => {
  it.each([
    ['the older answers last', ['newer', 'older']],
    ['the older answers first', ['older', 'newer']],
  ] as const)('keep the forced newer answer when %s', async (_label, order) => {
    const older = deferred('stale');
    const newer = deferred('fresh');
    // The forced read skips the pending request and becomes the newest of the key, so "stale"
    // reaches its own caller but is not kept.
    const reads = [read(older.load), read(newer.load, true)];
    for (const which of order) {
      (which === 'older' ? older : newer).answer();
      // Lets the cache handle this answer before the next one is given; otherwise the order under
      // test would blur.
      await Promise.resolve();
    }
    expect(await Promise.all(reads)).toEqual(['stale', 'fresh']);
    await expect(read(() => Promise.resolve('unused'))).resolves.toBe('fresh');
  });
});

describe('what each caller of a read is handed', () => {
  const thing = () => ({ rows: [{ id: 1 }] });

  it('is its own: the asker changing its answer at once changes no joiner nor the kept answer', async () => {
    // Never settles: a read that wrongly called it would hang until the test times out.
    const unused = () => new Promise<never>(() => undefined);
    let answer: (value: { rows: { id: number }[] }) => void = () => undefined;
    const load = () => new Promise<{ rows: { id: number }[] }>((resolve) => (answer = resolve));
    // This change runs as soon as the asker has its answer, so the kept copy must already have
    // been taken.
    const asker = cachedRead('getRows', ['a'], undefined, true, load).then((rows) => {
      rows.rows.push({ id: 2 });
      return rows;
    });
    const joiner = cachedRead('getRows', ['a'], undefined, true, unused);
    answer(thing());
    expect((await asker).rows).toHaveLength(2);
    expect(await joiner).toEqual(thing());
    await expect(cachedRead('getRows', ['a'], undefined, true, unused)).resolves.toEqual(thing());
  });

  it('copies a fresh answer once, for the kept answer, not again for its asker', async () => {
    const clone = vi.spyOn(globalThis, 'structuredClone');
    try {
      await cachedRead('getRows', ['b'], undefined, true, () => Promise.resolve(thing()));
      // The one copy is the kept one; the asker receives the loaded object itself.
      expect(clone).toHaveBeenCalledTimes(1);
    } finally {
      clone.mockRestore();
    }
  });
});
