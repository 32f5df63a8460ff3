import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureServiceLayer, ordersService } from '../../platform/backend';
import { STORE_FULL_ERROR_ID } from '../../server/keyClaims';
import { startPlatform, type TestPlatform } from './platform';
import { ACCOUNT, freshPlatform, placedOrders, refusalOf, shareOrder } from './tradingOrders';

/** Room for about 70 orders' answers: more than a store that forgot after 50 ever kept. */
const BYTES_PER_USER = 40_000;
/** Far more changes than the store takes, so the loop below always ends in a refusal. */
const MOST_CHANGES = 200;

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform({ idempotencyBytesPerUser: BYTES_PER_USER });
});

beforeEach(async () => {
  await freshPlatform(platform);
  configureServiceLayer({ throttleMs: 0 });
});

afterAll(async () => {
  await platform.close();
});

/** A change made once per key: how to send it, and how many of it the platform has made. */
interface OnceChange {
  username: string;
  send(key: string): Promise<unknown>;
  made(): number;
}

// One row per route that makes a change once per key.
const CHANGES: Array<[kind: string, change: OnceChange]> = [
  [
    'an order',
    {
      username: 'single.investor',
      send: (key) =>
        ordersService.submitOrderGroup(
          ACCOUNT,
          { orders: [shareOrder({ units: 1, amount: 57.62 })], warnings: [], status: 'submit' },
          key,
        ),
      made: () => placedOrders(platform).length,
    },
  ],
];

describe.each(CHANGES)('the kept answers of %s', (_kind, change) => {
  beforeEach(async () => {
    await platform.signIn(change.username);
  });

  it('answers the first key with its first answer however many came after, and refuses a new key once full', async () => {
    const first = crypto.randomUUID();
    const firstAnswer = await change.send(first);
    let refusal: unknown;
    for (let sent = 1; sent < MOST_CHANGES && refusal === undefined; sent += 1) {
      refusal = await change.send(crypto.randomUUID()).then(
        () => undefined,
        (failure: unknown) => failure,
      );
    }
    const made = change.made();
    expect(made).toBeGreaterThan(50);
    expect(made).toBeLessThan(MOST_CHANGES);
    expect(refusal).toEqual([
      expect.objectContaining({
        errorId: STORE_FULL_ERROR_ID,
        message: expect.stringMatching(/^You have made more transactions .* try again later\.$/),
      }),
    ]);

    // Full, the store still answers every key it holds, and makes nothing again.
    expect(await change.send(first)).toEqual(firstAnswer);
    expect(await refusalOf(change.send(crypto.randomUUID()))).toEqual([STORE_FULL_ERROR_ID]);
    expect(change.made()).toBe(made);
  });
});
