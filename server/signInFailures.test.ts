import { describe, expect, it } from 'vitest';
import {
  countFailure,
  FAILURES_BEFORE_HOLD,
  isHeld,
  MAX_COUNTED_NAMES,
  type SignInFailureTable,
} from './signInFailures';
import { retainedBytes } from './testing/retainedBytes';

const HOLD_MS = 1_000;
/** As long a name as a sign-in form can carry, made afresh each time as one off the wire is. */
const longName = (tag: string | number) => Buffer.from(`${tag}.${'n'.repeat(16_000)}`).toString();

describe('wrong passwords counted by name', () => {
  it('hold a long name as they hold a short one, and no other name', () => {
    const table: SignInFailureTable = new Map();
    for (let failure = 0; failure < FAILURES_BEFORE_HOLD; failure += 1) {
      countFailure(table, longName('a'), 0, HOLD_MS);
    }
    expect([isHeld(table, longName('a'), 1), isHeld(table, longName('b'), 1)]).toEqual([
      true,
      false,
    ]);
  });

  it('keep a full table of long made-up names in little room', () => {
    const { bytes, kept } = retainedBytes(() => {
      const table: SignInFailureTable = new Map();
      for (let name = 0; name < MAX_COUNTED_NAMES; name += 1) {
        countFailure(table, longName(name), 0, HOLD_MS);
      }
      return table;
    });
    expect(kept.size).toBe(MAX_COUNTED_NAMES);
    // What a name leaves behind does not grow with the name.
    expect(bytes / kept.size).toBeLessThan(512);
  });
});
