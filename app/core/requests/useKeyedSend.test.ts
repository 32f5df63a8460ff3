/*
 * Sends two changes in turn through one drawn hook and compares the keys the sends were given: the
 * first change ends as its row says, the second is answered. The key is kept only for an equal
 * change after a failure that is no refusal.
 */
import type { ServiceMessage } from '@platform/backend';
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useKeyedSend } from './useKeyedSend';

/**
 * Rejected as a bare list rather than an `Error`: a service message list is what makes the hook
 * let go of its key.
 */
const REFUSAL: ServiceMessage[] = [
  { errorType: 'error', domain: 'x', errorId: 'REFUSED', message: 'Refused' },
];
const FAILED = Object.assign(new Error('HTTP_503'), { code: 'HTTP_503', status: 503 });

describe("the key of a screen's change", () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[label: string, first: 'answered' | 'refused' | 'failed', second: object, same: boolean]>([
    ['the same change after a failure that may have left it made', 'failed', { to: 'a' }, true],
    ['the same change after a refusal', 'refused', { to: 'a' }, false],
    ['the same change after its answer', 'answered', { to: 'a' }, false],
    ['another change after a failure', 'failed', { to: 'b' }, false],
  ])('%s keeps the key: %s', async (_label, first, second, same) => {
    const { result } = renderHook(() => useKeyedSend());
    const keys: string[] = [];
    const ending = { answered: () => Promise.resolve('ok'), refused: () => Promise.reject(REFUSAL), failed: () => Promise.reject(FAILED) };
    // The hook rethrows the first send's failure, so it is swallowed here to let the row reach its
    // second send.
    await result.current({ to: 'a' }, (key) => {
      keys.push(key);
      return ending[first]();
    }).catch(() => undefined);
    await result.current(second, (key) => {
      keys.push(key);
      return Promise.resolve('ok');
    });
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1] === keys[0]).toBe(same);
  });
});
