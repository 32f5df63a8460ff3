/*
 * Tests the verification table with plain numbers as times, so no real clock is involved: what
 * pruning drops, and what adding beyond the cap drops. Both maps are looked at, as an id must
 * leave them together.
 */
import { describe, expect, it } from 'vitest';
import {
  ANSWER_KEPT_MS,
  addVerification,
  createVerificationTable,
  MAX_OPEN_PER_USER,
  pruneVerifications,
  VERIFICATION_LIFETIME_MS,
  type Verification,
} from './verifications';

const opened = (
  transactionId: string,
  openedAt: number,
  answeredAt?: number,
  username = 'single.investor',
): Verification => ({
  transactionId,
  username,
  kind: 'CHANGE_DAILY_LIMIT',
  deviceId: '04XX XXX 123',
  openedAt,
  answer: answeredAt === undefined ? undefined : { value: 'done', at: answeredAt },
});

describe('the verification table', () => {
  it('drops the expired and the long-answered, and keeps what may still be used', () => {
    const now = 10 * VERIFICATION_LIFETIME_MS;
    const table = createVerificationTable();
    // Two of these sit exactly on their limit, which is already too old. An answered one is judged
    // by its answer's age, not its opening's.
    for (const verification of [
      opened('open', now - 1),
      opened('expired', now - VERIFICATION_LIFETIME_MS),
      opened('just-answered', now - VERIFICATION_LIFETIME_MS * 2, now - 1),
      opened('answered-long-ago', now - ANSWER_KEPT_MS * 2, now - ANSWER_KEPT_MS),
    ]) {
      // At time 0 all four still count as live, so adding drops none before the pruning does.
      addVerification(table, verification, 0);
    }
    pruneVerifications(table, now);
    expect([...table.byId.keys()]).toEqual(['open', 'just-answered']);
    expect(table.byUser.get('single.investor')).toEqual(['open', 'just-answered']);
  });

  it("caps each user's open verifications, dropping the oldest, and leaves other users alone", () => {
    const table = createVerificationTable();
    addVerification(table, opened('answered', 0, 1), 1);
    addVerification(table, opened('other-user', 0, undefined, 'multi.investor'), 1);
    // Six are added against a cap of 5, so the last drops 5 - 5 + 1 = 1, `open-0`; the answered
    // one takes no place.
    for (let index = 0; index <= MAX_OPEN_PER_USER; index += 1) {
      addVerification(table, opened(`open-${index}`, index), index);
    }
    expect(table.byId.has('open-0')).toBe(false);
    expect(table.byUser.get('single.investor')).toEqual([
      'answered',
      ...Array.from({ length: MAX_OPEN_PER_USER }, (_, index) => `open-${index + 1}`),
    ]);
    expect(table.byId.has('other-user')).toBe(true);
  });
});
