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
    expect(table.size).toBe(0);
  });
});
