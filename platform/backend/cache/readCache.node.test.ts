import { afterEach, describe, expect, it } from 'vitest';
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
    const reads = [read(older.load), read(newer.load, true)];
    for (const which of order) {
      (which === 'older' ? older : newer).answer();
      await Promise.resolve();
    }
    expect(await Promise.all(reads)).toEqual(['stale', 'fresh']);
    await expect(read(() => Promise.resolve('unused'))).resolves.toBe('fresh');
  });
});
