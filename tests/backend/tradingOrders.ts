import type { InvestmentOrder, ServiceMessage } from '../../platform/backend';
import type { TestPlatform } from './platform';

export {
  amountOrder,
  CASH_ACCOUNT,
  shareOrder,
} from '../../app/features/trading/testing/testOrders';

/** single.investor's account: advised, $12,480.15 of cash, 300 BRX held, automatic investing on. */
export const ACCOUNT = 'acc-7f3c9a21';

/** A Wednesday while trading, and a Saturday. */
export const MARKET_OPEN_AT = '2025-03-12T11:00:00';
export const MARKET_CLOSED_AT = '2025-03-15T11:00:00';

/** Puts the platform back to its seed (everyone signed out), with its market clock fixed. */
export async function freshPlatform(platform: TestPlatform, at = MARKET_OPEN_AT): Promise<void> {
  await fetch(`${platform.url}/demo/reset`, { method: 'POST' });
  await fixMarketClock(platform, at);
}

export async function fixMarketClock(platform: TestPlatform, at: string): Promise<void> {
  const response = await fetch(`${platform.url}/demo/faults/market-clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at }),
  });
  if (!response.ok) throw new Error(`The market clock refused ${at}`);
}

/** The orders the platform has placed for an account since its seed. */
export const placedOrders = (platform: TestPlatform, accountId = ACCOUNT): InvestmentOrder[] =>
  platform.server.context.state.orders.byAccount[accountId] ?? [];

/** Whether the platform has sent, or lost on the way, the first answer of a user's key. */
export const keyAnswered = (platform: TestPlatform, username: string, key: string): boolean =>
  platform.server.context.state.idempotencyKeys.get(username)?.entries.get(key)?.sent === true;

/** What a call rejected with: the ids of its refusal, or its error code. */
export async function refusalOf(call: Promise<unknown>): Promise<string[] | string> {
  try {
    await call;
    return 'answered';
  } catch (failure) {
    return Array.isArray(failure)
      ? (failure as ServiceMessage[]).map((item) => item.errorId)
      : (failure as Error).message;
  }
}
