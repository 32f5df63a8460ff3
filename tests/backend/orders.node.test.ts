/*
 * Follows orders from the list through cancel requests to their trade confirmations, and then
 * checks the counts of tradable assets. Outcomes depend on the platform's market clock, which
 * starts at a fixed open moment and which a test may move before it acts. Since cancelling and
 * submitting change the platform's orders, the suite passes a reset to usePlatform. Most calls go
 * through the services, while the confirmation is fetched directly with the session's token. The
 * helpers find an order by its displayed number in a newly asked list, so a check sees the state
 * after the last change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  clearThrottleCache,
  configureServiceLayer,
  type InvestmentOrder,
  ordersService,
  type ServiceMessage,
  tradingService,
} from '../../platform/backend';
import { usePlatform } from './platform';
import {
  ACCOUNT,
  fixMarketClock,
  freshPlatform,
  MARKET_OPEN_AT,
  shareOrder,
} from './tradingOrders';

const platform = usePlatform('single.investor', { reset: freshPlatform });

/** A Wednesday: the market clock's today in these tests, unless a test moves it. */
const TODAY = MARKET_OPEN_AT.slice(0, 10);

// Puts throttling off again after the one test that sets it to 60 seconds.
beforeEach(() => {
  configureServiceLayer({ throttleMs: 0 });
});

const list = () => ordersService.getInvestmentOrdersByInterval(ACCOUNT);

/**
 * Gives undefined for an order outside the list, such as one older than 90 days.
 */
async function listed(displayOrderId: string): Promise<InvestmentOrder | undefined> {
  return (await list()).find((order) => order.displayOrderId === displayOrderId);
}

/** What a cancel request of the listed order came to: its status, or the refusal's error id. */
async function cancel(displayOrderId: string): Promise<string> {
  // An order that is not listed is sent as an empty object, which the service refuses with
  // INVALID_ARGUMENT, so a wrong number in a test shows up as that code.
  const order = await listed(displayOrderId);
  try {
    return (await ordersService.cancelOrder(ACCOUNT, order ?? {})).status;
  } catch (failure) {
    // The platform's business refusals arrive as an array of messages, of which the first one's id
    // is given. Other failures are errors, whose message is a code such as HTTP_404.
    return Array.isArray(failure)
      ? ((failure as ServiceMessage[])[0]?.errorId ?? '')
      : (failure as Error).message;
  } finally {
    // Runs after success and refusal alike, so the next list is not one from before the request.
    clearThrottleCache();
  }
}

describe('the orders list', () => {
  it('gives the last 90 days of the trading clock, newest first, two at one moment in seed order', async () => {
    const orders = await list();
    const dates = orders.map((order) => order.submitDate ?? '');
    // The dates share one fixed-width form, so sorting them as text sorts them by time. Two equal
    // dates look the same here, which is why the order of the first two is checked by number
    // below.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(
      orders.slice(0, 2).map(({ displayOrderId, submitDate }) => [displayOrderId, submitDate]),
    ).toEqual([
      ['471208', `${TODAY}T08:12:00`],
      ['471209', `${TODAY}T08:12:00`],
    ]);
    // Seeded 60 days back is listed; 95 days back is not.
    expect(dates.at(-1)?.slice(0, 10)).toBe('2025-01-11');
    expect(orders.map((order) => order.displayOrderId)).not.toContain('469700');
  });

  it('moves the seed’s orders of today back before the start when their time had not come, the same at every read', async () => {
    // At 07:30 the seed's 08:12 orders would lie in the future, which forces the shift.
    await fixMarketClock(platform, `${TODAY}T07:30:00`);
    // Cutting off the first 11 characters, the date and the 'T', leaves the time. The whole group
    // moves by 43 minutes, from 08:12 to 07:29, so 06:57 stands for 07:40 and 06:22 for 07:05.
    const today = (orders: InvestmentOrder[]) =>
      orders
        .filter(({ submitDate }) => submitDate?.startsWith(TODAY))
        .map(({ displayOrderId, submitDate }) => [displayOrderId, submitDate?.slice(11)]);
    // The latest, 08:12, ends a minute before 07:30; the others keep their distance from it.
    const moved = [
      ['471208', '07:29:00'],
      ['471209', '07:29:00'],
      ['471203', '06:57:00'],
      ['471199', '06:22:00'],
    ];
    expect(today(await list())).toEqual(moved);
    // Without this the second read could repeat the first answer and prove nothing about a new
    // one.
    clearThrottleCache();
    expect(today(await list())).toEqual(moved);
    await ordersService.submitOrderGroup(
      ACCOUNT,
      { orders: [shareOrder()], warnings: [], status: 'submit' },
      crypto.randomUUID(),
    );
    clearThrottleCache();
    // A new order takes the clock's 07:30 and so comes before the moved ones, the latest of which
    // stands at 07:29.
    expect(today(await list())[0]?.[1]).toBe('07:30:00');
  });

  it('lets share orders with a limit that still wait or are part filled be amended, and no other', async () => {
    const amendable = (await list())
      .filter((order) => order.amendable)
      .map((order) => order.displayOrderId);
    // BRX queued at a limit, CRB part filled, NHB in progress, CTX queued; not WRG at the market
    // nor any fund, portfolio or term deposit order.
    expect(amendable).toEqual(['471208', '471150', '471147', '471141']);
  });

  it("gives each share order today's cancel requests for its code, and other orders none", async () => {
    // Each row is the order's number, the requests made today and the most allowed. 471141 has
    // used all three, and 471203, not being a share order, has neither number.
    const counts = (await list()).map(
      ({ displayOrderId, cancellationCount, maxCancellationCount }) => [
        displayOrderId,
        cancellationCount,
        maxCancellationCount,
      ],
    );
    expect(counts).toContainEqual(['471208', 0, 3]);
    expect(counts).toContainEqual(['471147', 2, 3]);
    expect(counts).toContainEqual(['471141', 3, 3]);
    expect(counts).toContainEqual(['471203', undefined, undefined]);
  });

  it('lists an order placed through the trading routes first, as a share order of the list', async () => {
    const placed = await ordersService.submitOrderGroup(
      ACCOUNT,
      { orders: [shareOrder({ expiry: 'GTC' })], warnings: [], status: 'submit' },
      crypto.randomUUID(),
    );
    const [first] = await list();
    // The order's id from the submit answer ties the first row to the order just placed.
    expect(first).toMatchObject({
      key: { orderId: placed.orders?.[0]?.orderId },
      submitDate: MARKET_OPEN_AT,
      type: 'ShareOrder',
      orderType: 'Buy',
      status: 'In progress',
      expiryType: 'GTC',
      cancellationCount: 0,
      maxCancellationCount: 3,
      asset: { type: 'ShareAsset', assetType: 'Listed security', assetCode: 'BRX' },
    });
  });

  it("refuses another user's account as one that does not exist", async () => {
    // The answer is the same 404 as for an unknown account, so it does not reveal that the account
    // exists.
    await expect(ordersService.getInvestmentOrdersByInterval('acc-2b6d8f14')).rejects.toThrow(
      'HTTP_404',
    );
  });
});

describe('cancel requests', () => {
  // The share cases mark the edges of the cancelling hours: 07:00 is inside, while 06:59 and 19:00
  // are outside, and a Saturday is closed all day. The portfolio order passes on that same
  // Saturday, so the hours bind share orders and not that one. The cases refused for their status
  // run while the market is open, so the hours cannot be the cause.
  it.each([
    ['a queued share order in the cancelling hours', '471208', MARKET_OPEN_AT, 'Cancel requested'],
    ['a share order at 7am', '471208', `${TODAY}T07:00:00`, 'Cancel requested'],
    ['a share order at 7pm', '471208', `${TODAY}T19:00:00`, 'qnhx$outside_mkt'],
    ['a share order before 7am', '471208', `${TODAY}T06:59:00`, 'qnhx$outside_mkt'],
    ['a share order on a Saturday', '471208', '2025-03-15T11:00:00', 'qnhx$outside_mkt'],
    ['a portfolio order out of hours', '471133', '2025-03-15T11:00:00', 'Cancel requested'],
    ['an order with the fund manager', '471203', MARKET_OPEN_AT, 'qnhx$invalid_cancel_doc_status'],
    ['a completed order', '471012', MARKET_OPEN_AT, 'qnhx$invalid_cancel_doc_status'],
    ['a queued term deposit', '471199', MARKET_OPEN_AT, 'qnhx$invalid_cancel_doc_status'],
    [
      "a code with the day's three requests made",
      '471141',
      MARKET_OPEN_AT,
      'qnhx$max_cancel_count',
    ],
  ])('of %s: %s', async (_case, displayOrderId, at, outcome) => {
    // The clock is moved before the list is read and the request made, so both see the same
    // moment.
    await fixMarketClock(platform, at);
    expect(await cancel(displayOrderId)).toBe(outcome);
  });

  it('leaves the order waiting for its cancellation, no longer amendable, on the next read', async () => {
    expect(await cancel('471208')).toBe('Cancel requested');
    expect(await listed('471208')).toMatchObject({ status: 'Cancel requested', amendable: false });
  });

  it("counts against the code's day once, however often it is repeated, and then refuses the fourth", async () => {
    expect(await cancel('471147')).toBe('Cancel requested');
    // The first request brought the code to its limit of three. The repeat still succeeds, so an
    // order already waiting is answered before the limit is looked at.
    expect(await cancel('471147')).toBe('Cancel requested');
    // NHB had two of the day's three: this order's request was the third.
    expect((await listed('470398'))?.cancellationCount).toBe(3);
    // Another order of the same code, so the limit is shared between orders and not kept for each.
    expect(await cancel('470398')).toBe('qnhx$max_cancel_count');
  });

  it('answers an order seeded as waiting for its cancellation as the first request did', async () => {
    const order = await listed('470093');
    expect(await ordersService.cancelOrder(ACCOUNT, order ?? {})).toEqual({
      orderId: 'ord-470093',
      displayOrderId: '470093',
      status: 'Cancel requested',
    });
    // The repeated answer adds no request: the code's count for today is still zero.
    expect((await listed('470093'))?.cancellationCount).toBe(0);
  });

  it("counts a new day's requests afresh", async () => {
    expect(await cancel('471208')).toBe('Cancel requested');
    // Another BRX order: the count is the code's.
    expect((await listed('471012'))?.cancellationCount).toBe(1);
    // Only the clock moves, by one day; the request made the day before no longer counts.
    await fixMarketClock(platform, '2025-03-13T11:00:00');
    expect((await listed('471012'))?.cancellationCount).toBe(0);
  });

  it.each([
    ['an order the account does not have', ACCOUNT, { key: { orderId: 'ord-000000' } }, 'HTTP_404'],
    ["another user's account", 'acc-2b6d8f14', { key: { orderId: 'ord-471208' } }, 'HTTP_404'],
    ['an order without its key, unsent', ACCOUNT, {}, 'INVALID_ARGUMENT'],
  ])('fails for %s', async (_case, accountId, order, code) => {
    // The first two cases are answered by the platform, while the last is stopped in the client,
    // as there is no id to send.
    await expect(ordersService.cancelOrder(accountId, order)).rejects.toThrow(code);
  });
});

describe('the trade confirmation', () => {
  // The token is read when the request is made, so it is the one of the current sign-in.
  const confirmation = (report: string, query: Record<string, string>) =>
    fetch(`${platform.url}/ng/secure/reportpdf/${report}?${new URLSearchParams(query)}`, {
      headers: { securityToken: platform.token },
    });
  // The report kind has to fit the order: LS serves the share order and MF the fund order. Asking
  // MF for the share order 471012 gives a 404.
  const LS = 'investorTradeConfirmationReportLS';
  const MF = 'investorTradeConfirmationReportMF';
  // The extra fields are spread last, so a test can replace the account or its type and keep the
  // rest valid.
  const of = (orderId: string, fields: Record<string, string> = {}) => ({
    'order-id': orderId,
    'account-id': ACCOUNT,
    'account-type-id': 'advised.individual',
    ...fields,
  });

  it.each([
    ['a completed share order', LS, of('471012')],
    ['a completed fund order', MF, of('471007')],
  ])('is a PDF made for %s', async (_case, report, query) => {
    // Besides the headers, the first five bytes are compared, since a content type alone does not
    // prove that the body is a PDF.
    const answer = await confirmation(report, query);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('content-disposition')).toBe(
      `inline; filename="Order-${query['order-id']}-confirmation.pdf"`,
    );
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // A 404 stands for a well-formed request that finds no confirmation for this order, account and
  // type, and a 400 for an unknown report or a missing field. The id that looks like a path is
  // encoded into the query, so it reaches the platform as one value and is treated as an unknown
  // order.
  it.each([
    ['a rejected order with contract notes', LS, of('470866'), 404],
    ['an order without contract notes', LS, of('471208'), 404],
    ['the other report kind', MF, of('471012'), 404],
    ["another user's account", LS, of('471012', { 'account-id': 'acc-2b6d8f14' }), 404],
    ['another account type', LS, of('471012', { 'account-type-id': 'advised.joint' }), 404],
    ['an order id that is a path', LS, of('../../471012'), 404],
    ['an unknown report', 'investorTradeConfirmationReportXX', of('471012'), 400],
    ['no order id', LS, { 'account-id': ACCOUNT, 'account-type-id': 'advised.individual' }, 400],
  ])('is refused for %s', async (_case, report, query, status) => {
    expect((await confirmation(report, query)).status).toBe(status);
  });
});

describe('tradable asset counts', () => {
  it('counts what the account can buy per class, and the matches of its investment profile', async () => {
    // Asked without the cache, so the counts come from the platform.
    expect(await tradingService.getTradableAssetCounts(ACCOUNT, { cache: false })).toEqual([
      // The government bond is a listed security too.
      { assetType: 'Listed security', count: 9, tmdMatchCount: 9 },
      { assetType: 'Managed fund', count: 3, tmdMatchCount: 1 },
      { assetType: 'Managed portfolio', count: 3, tmdMatchCount: 2 },
      { assetType: 'Term deposit', count: 3, tmdMatchCount: 0 },
    ]);
  });

  it('answers from what it keeps only when it may', async () => {
    // A long throttle window makes the difference visible: with it at 0, the second call could not
    // be expected to reuse an answer.
    configureServiceLayer({ throttleMs: 60_000 });
    await tradingService.getTradableAssetCounts(ACCOUNT, { cache: false });
    await tradingService.getTradableAssetCounts(ACCOUNT, { cache: true });
    // The total is compared and not a difference, so no other request may be made earlier in this
    // test.
    expect(platform.requests()).toBe(1);
    await tradingService.getTradableAssetCounts(ACCOUNT, { cache: false });
    // Passing cache: false reaches the platform even within the 60 seconds.
    expect(platform.requests()).toBe(2);
  });
});
