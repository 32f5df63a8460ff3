import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SecurePaymentsStore, sendOnce } from '../../app/core';
import { ConsentStore } from '../../app/features/consents';
import { createFormData } from '../../app/features/payments/rules/createFormData';
import { PaymentStore } from '../../app/features/payments/store/usePayment';
import { submitChange } from '../../app/features/super-and-account/change-investments/services/submitChange';
import { TradingStore } from '../../app/features/trading';
import {
  changeDistributionService,
  configureServiceLayer,
  ordersService,
  paymentsService,
  permissionsService,
  type ScheduledTransaction,
  transactionsService,
  twoFactorAuthService,
} from '../../platform/backend';
import type { FaultRule } from '../../server/plugins/faultRule';
import { startPlatform, type TestPlatform } from './platform';
import { ACCOUNT, freshPlatform, placedOrders, shareOrder } from './tradingOrders';

const API = '/ng/secure/api/v1_0';
const MEMBER = 'acc-e52a7d08';
const ISLA = 'acc-5e0c7b42';
/** reinvest.investor's account, whose fund pays its distributions as it is told. */
const REINVESTING = 'acc-5a1d7e93';
const FUND = 'ast-kst0201au';
/** Short, so that a delay past it costs the test little. */
const TIMEOUT_MS = 400;

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

beforeEach(async () => {
  await freshPlatform(platform);
  configureServiceLayer({ throttleMs: 0, requestTimeoutMs: TIMEOUT_MS });
});

afterAll(async () => {
  await platform.close();
});

const state = () => platform.server.context.state;

/** $20 to the account's linked account, due on the market clock's day (12 March 2025). */
async function payment() {
  const payees = await paymentsService.getPayees(ACCOUNT);
  const recipient = payees.find((payee) => payee.toPayeeDto.accountName === 'Ava Tran');
  if (!recipient) throw new Error('Ava Tran is not a payee');
  return createFormData({
    recipient,
    amount: '20',
    paymentSchedule: {
      transactionDate: new Date(Date.UTC(2025, 2, 11, 13)),
      frequency: 'Once',
      endRepeat: 'noDate',
    },
  });
}

/** Opens a verification of the kind and sends its code to the demo inbox; gives both. */
async function smsCode(kind: 'PAY_ANYONE' | 'CHANGE_DAILY_LIMIT') {
  const { transactionId } = await twoFactorAuthService.mivoAnalyze(kind);
  await twoFactorAuthService.mivoChallenge(transactionId, ACCOUNT);
  const inbox = (await (await fetch(`${platform.url}/demo/sms-inbox`)).json()) as {
    messages: Array<{ code: string }>;
  };
  return { transactionId, smsCode: String(inbox.messages.at(-1)?.code) };
}

/** A write of the app, as its store or service sends it, and how many such the platform holds. */
interface Write {
  username: string;
  /** The route whose answer is lost or late. */
  route: Pick<FaultRule, 'path' | 'method'>;
  /** Everything before the write itself. */
  prepare?(): Promise<void>;
  /** The write, as the app makes it; fails the test unless it ends as a made change. */
  send(): Promise<void>;
  made(): number;
}

// One row per write that moves money or changes what the platform holds.
const WRITES: Array<[write: string, Write]> = [
  [
    'a payment',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/payments`, method: 'POST' },
      prepare: async () => {
        await PaymentStore.getState().confirm(ACCOUNT, await payment());
      },
      send: async () => {
        expect(await PaymentStore.getState().pay(ACCOUNT)).toMatchObject({ amount: 20 });
      },
      made: () => state().payments.byAccount[ACCOUNT]?.length ?? 0,
    },
  ],
  [
    'the check of a payment',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/payments/confirmation`, method: 'POST' },
      send: async () => {
        await PaymentStore.getState().confirm(ACCOUNT, await payment());
        expect(await PaymentStore.getState().pay(ACCOUNT)).toMatchObject({ amount: 20 });
      },
      made: () => state().payments.byAccount[ACCOUNT]?.length ?? 0,
    },
  ],
  [
    'a trade order',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/order-groups`, method: 'POST' },
      prepare: async () => {
        await permissionsService.fetchPermission(ACCOUNT);
        await TradingStore.getState().verify(ACCOUNT, shareOrder({ units: 1 }), 12.5, undefined);
        expect(TradingStore.getState().orderVerified).toBe(true);
      },
      send: async () => {
        await TradingStore.getState().submit(ACCOUNT);
        expect(TradingStore.getState()).toMatchObject({ orderSubmitted: true });
      },
      made: () => placedOrders(platform).length,
    },
  ],
  [
    'a payee add',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/payees`, method: 'POST' },
      send: async () => {
        const { transactionId, smsCode: code } = await smsCode('PAY_ANYONE');
        const toPayeeDto = {
          payeeType: 'PAY_ANYONE',
          accountName: 'Lena Ortiz',
          accountId: '44120987',
          code: '062111',
          saveToList: 'save' as const,
        };
        await SecurePaymentsStore.getState().addPayee(ACCOUNT, { transactionId, toPayeeDto }, code);
        expect(SecurePaymentsStore.getState().recentlyAddedPayee).toBeDefined();
      },
      made: () => state().seed.payees[ACCOUNT]?.length ?? 0,
    },
  ],
  [
    'a daily limit',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/daily-limit`, method: 'PUT' },
      send: async () => {
        const verification = await smsCode('CHANGE_DAILY_LIMIT');
        await SecurePaymentsStore.getState().updateLimit(ACCOUNT, {
          ...verification,
          limit: 50_000,
          payeeType: 'PAY_ANYONE',
        });
      },
      made: () => (state().seed.dailyLimits[ACCOUNT]?.payAnyoneLimit === 50_000 ? 1 : 0),
    },
  ],
  [
    'a consent answer',
    {
      username: 'consent.investor',
      route: { path: `${API}/accounts/${ISLA}/consents/cns-m08-ongoing`, method: 'PUT' },
      prepare: async () => {
        await ConsentStore.getState().fetchDetails('cns-m08-ongoing', ISLA);
        ConsentStore.getState().setConsentStatus('approved');
      },
      send: async () => {
        expect(await ConsentStore.getState().updateConsent()).toBe(true);
      },
      made: () =>
        state().seed.consents.some(
          (consent) =>
            consent.consentId === 'cns-m08-ongoing' && consent.consentStatus === 'approved',
        )
          ? 1
          : 0,
    },
  ],
  [
    'a change of investments',
    {
      username: 'corporate.member',
      route: { path: `${API}/accounts/${MEMBER}/investments/change`, method: 'POST' },
      send: async () => {
        const allocations = [
          ['KST0101AU', '0'],
          ['KST0102AU', '0'],
          ['KST0103AU', '95'],
          ['KST0203AU', '5'],
        ].map(([apirCode = '', allocationPercentage = '']) => ({
          apirCode,
          allocationPercentage,
          investmentName: apirCode,
        }));
        const key = crypto.randomUUID();
        const submission = { allocations, updateType: 'current' as const };
        expect(await submitChange(MEMBER, submission, key, () => true)).toHaveProperty('requestId');
      },
      made: () => state().investmentChanges.filter((change) => change.accountId === MEMBER).length,
    },
  ],
  [
    'an order\u2019s cancel',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/orders/*`, method: 'POST' },
      send: async () => {
        const orders = await ordersService.getInvestmentOrdersByInterval(ACCOUNT);
        const queued = orders.find((order) => order.displayOrderId === '471208');
        const cancel = await sendOnce((ask) =>
          ordersService.cancelOrder(ACCOUNT, queued ?? {}, ask),
        );
        expect(cancel.status).toBe('Cancel requested');
      },
      // Each request counts against its share code's day: a repeat does not.
      made: () => Object.values(state().orders.cancelsByDay).reduce((all, day) => all + day, 0),
    },
  ],
  [
    'a schedule\u2019s cancel',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/scheduled-transactions/stop`, method: 'POST' },
      send: async () => {
        const listed = await transactionsService.getScheduledTransactions(ACCOUNT);
        const schedule = listed.find(
          (item): item is ScheduledTransaction =>
            'transactionKey' in item && item.transactionKey.transactionId === 'sch-10071',
        );
        if (!schedule) throw new Error('sch-10071 is not listed');
        expect(
          await sendOnce((ask) =>
            transactionsService.stopScheduledTransaction(ACCOUNT, schedule, ask),
          ),
        ).toBe(true);
      },
      made: () => state().stoppedSchedules.size,
    },
  ],
  [
    'a reinvestment choice',
    {
      username: 'reinvest.investor',
      route: { path: `${API}/accounts/${REINVESTING}/distribution-method`, method: 'PUT' },
      send: async () => {
        await sendOnce((ask) =>
          changeDistributionService.updateDistribution(REINVESTING, 'sub-cash', FUND, 'Cash', ask),
        );
      },
      made: () =>
        (state().seed.valuations[REINVESTING] ?? [])
          .flatMap((category) => category.investments)
          .some(
            (holding) =>
              holding.investmentAsset?.assetId === FUND && holding.distributionMethod === 'Cash',
          )
          ? 1
          : 0,
    },
  ],
];

// biome-ignore format: one row per fault reads as the table it is.
const FAULTS: Array<[fault: string, rule: Omit<FaultRule, 'path' | 'method'>]> = [
  ['its connection dropped after the write', { afterRoute: true, drop: true, times: 1 }],
  ['the platform made it and answered past the time-out', { afterRoute: true, delayMs: TIMEOUT_MS * 2, times: 1 }],
  ['the platform was slow to take it, past the time-out', { delayMs: TIMEOUT_MS * 2, times: 1 }],
];

describe.each(WRITES)('%s', (_write, write) => {
  it.each(FAULTS)('goes on to its answer, made once, when %s', async (_fault, rule) => {
    await platform.signIn(write.username);
    await write.prepare?.();
    const before = write.made();
    await platform.faults([{ ...write.route, ...rule }]);
    await write.send();
    expect(write.made()).toBe(before + 1);
  });
});
