import { describe, expect, it } from 'vitest';
import { claimKey, createIdempotencyTable, KEY_KEPT_MS, pruneKeys } from './idempotency';

/** Each key weighs 27 bytes with its change and this answer: two fit in 60. */
const ANSWER = { status: 200, body: { placed: true } };

describe('the kept answers bound by age', () => {
  it('takes new keys again once the oldest answers have aged out, and forgets only those', () => {
    const table = createIdempotencyTable();
    const claim = (key: string, now: number) =>
      claimKey(table, 'ann', key, { key }, { maxBytes: 60, now }).outcome;
    const answered = (key: string, now: number) => {
      const first = claimKey(table, 'ann', key, { key }, { maxBytes: 60, now });
      if (first.outcome !== 'first') throw new Error(`${key} was not new`);
      first.done(ANSWER);
      first.sent();
    };
    answered('a', 0);
    answered('b', 1_000);
    expect(claim('c', 2_000)).toBe('full');
    expect(claim('a', KEY_KEPT_MS - 1)).toBe('answered');
    // "a" ages out, which leaves room for one more; "b" is still kept.
    expect(claim('c', KEY_KEPT_MS)).toBe('first');
    expect(claim('b', KEY_KEPT_MS)).toBe('answered');
    pruneKeys(table, KEY_KEPT_MS * 3);
    // What is left of them is each key alone, refused for good.
    expect(['a', 'b', 'c'].map((key) => claim(key, KEY_KEPT_MS * 3))).toEqual([
      'forgotten',
      'forgotten',
      'forgotten',
    ]);
  });

  it('weighs a forgotten key as its own length, and drops a user who holds no key at all', () => {
    const table = createIdempotencyTable();
    /** Claims the key and answers it, as a route does; gives how the claim went. */
    const answered = (key: string, now: number, maxBytes: number) => {
      const claim = claimKey(table, 'ann', key, { key }, { maxBytes, now });
      if (claim.outcome === 'first') {
        claim.done(ANSWER);
        claim.sent();
      }
      return claim.outcome;
    };
    answered('a', 0, 60);
    expect(answered('b', 1, 38)).toBe('full');
    // "a" keeps one byte of its 27: two new answers of 27 fit beside it, not three.
    expect(['b', 'c', 'd'].map((key) => answered(key, KEY_KEPT_MS, 55))).toEqual([
      'first',
      'first',
      'full',
    ]);

    const abandoned = claimKey(table, 'bea', 'x', {}, { maxBytes: 60, now: 0 });
    if (abandoned.outcome !== 'first') throw new Error('"x" was not new');
    abandoned.abandon();
    pruneKeys(table, 1);
    expect([...table.keys()]).toEqual(['ann']);
  });
});
