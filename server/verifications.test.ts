import { describe, expect, it } from 'vitest';
import {
  ANSWER_KEPT_MS,
  pruneVerifications,
  VERIFICATION_LIFETIME_MS,
  type Verification,
  type VerificationTable,
} from './verifications';

const opened = (transactionId: string, openedAt: number, answeredAt?: number): Verification => ({
  transactionId,
  username: 'single.investor',
  kind: 'CHANGE_DAILY_LIMIT',
  deviceId: '04XX XXX 123',
  openedAt,
  answer: answeredAt === undefined ? undefined : { value: 'done', at: answeredAt },
});

describe('pruning verifications', () => {
  it('drops the expired and the long-answered, and keeps what may still be used', () => {
    const now = 10 * VERIFICATION_LIFETIME_MS;
    const table: VerificationTable = new Map(
      [
        opened('open', now - 1),
        opened('expired', now - VERIFICATION_LIFETIME_MS),
        opened('just-answered', now - VERIFICATION_LIFETIME_MS * 2, now - 1),
        opened('answered-long-ago', now - ANSWER_KEPT_MS * 2, now - ANSWER_KEPT_MS),
      ].map((v) => [v.transactionId, v]),
    );
    pruneVerifications(table, now);
    expect([...table.keys()]).toEqual(['open', 'just-answered']);
  });
});
