/*
 * Runs each load of the session stores against an answer that the platform gives only after the
 * store was cleared, and checks that nothing is written. `CASES` says how to hold the answer,
 * start the load and outdate it, and `OUTCOMES` says whether the held answer then succeeds or
 * fails. One parameterised test crosses the two tables. Its order matters: set up, hold, load,
 * wait until the platform was asked, clear, and only then release the answer.
 */
import { type HeldAnswer, heldAnswer, stub } from '@app/testing/answers';
import { sampleAccount, sampleProfile } from '@app/testing/records';
import {
  accountService,
  cashInvestmentService,
  consentService,
  corporateActionsService,
  environmentService,
  messagesService,
  noticesService,
  paymentsService,
  performanceService,
  permissionsService,
  portfolioService,
  profileService,
  serviceRequestsService,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Load } from './load';
import { accountPhase, SecureAccountStore } from './SecureAccountStore';
import { SecureAlertsStore } from './SecureAlertsStore';
import { SecureAppStore } from './SecureAppStore';
import { SecureInvestmentsStore } from './SecureInvestmentsStore';
import { SecurePaymentsStore } from './SecurePaymentsStore';
import { SecurePerformanceStore } from './SecurePerformanceStore';

/**
 * `vi.mock` is moved above the imports, so its factory can use only what `vi.hoisted` has already
 * made. The mock serves as the spy of the outage case too, because `mockReturnValue` gives back
 * the mock itself.
 */
const outage = vi.hoisted(() => ({ notification: vi.fn() }));
vi.mock('@app/core/notices/outageNotice', () => ({
  getOutageNotification: outage.notification,
}));

/**
 * The start date must be a readable day: `formPerformanceRange` passes it through `sydneyDay`,
 * which throws MALFORMED_DATE for anything else.
 */
const ACCOUNT = sampleAccount({ accountStartDate: '2019-07-15' });
const PROFILE = sampleProfile({ hasDirectAccounts: true });

/** A signed-in investor whose account is loaded; every other answer comes at once. */
function signedIn() {
  // The state is written directly, without running any load, so no run of these stores is under
  // way when a case starts its own.
  SecureAppStore.setState({ profile: PROFILE });
  SecureAccountStore.setState({
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: ACCOUNT,
    ...accountPhase(Load.ready(undefined)),
  });
  stub(profileService, {
    isIntermediary: () => false,
    hasAbsAccounts: () => true,
    getProfile: async () => PROFILE,
  });
  stub(permissionsService, {
    hasPermission: () => true,
    fetchPermission: async () => ({ scope: 'acc-1', permissions: [] }),
  });
  // With this business date the 12-month range runs from Sydney midnight on 15 July 2024 to that
  // of 14 July 2025, the day before the business date.
  stub(environmentService, {
    getEnvironmentDetails: async () => ({ bankDate: '2025-07-15', environment: 'demo' }),
  });
  // An inception date is needed for `formPerformanceRange('inception')` to give a range at all;
  // without one it resolves to undefined. Here the range starts at Sydney midnight on 1 August
  // 2019.
  stub(performanceService, {
    getPerformanceInceptionDate: async () => new Date('2019-08-01T00:00:00+10:00'),
  });
}

/**
 * A promise of `never` fits wherever a promise of some record is expected, so one held answer can
 * stand in for every service's result.
 */
type Held = Promise<never>;
type Spy = { mock: { calls: unknown[] } };

/**
 * One load of one store: `hold` makes the platform hold the answer the load waits on (and gives
 * the spy that shows it was asked), `load` starts it, `clear` is what outdates it.
 */
type LateCase = [
  label: string,
  store: { getState(): unknown },
  hold: (answer: Held) => Spy,
  load: () => Promise<unknown>,
  clear: () => void,
];

/**
 * These getters read the store at the moment of the call, so a case works on the current state and
 * not on one captured when the table was built.
 */
const account = () => SecureAccountStore.getState();
const alerts = () => SecureAlertsStore.getState();
const investments = () => SecureInvestmentsStore.getState();
const performance = () => SecurePerformanceStore.getState();
const payments = () => SecurePaymentsStore.getState();

const CASES: LateCase[] = [
  [
    "the user's load",
    SecureAppStore,
    (answer) => stub(profileService, { getProfile: () => answer }).getProfile,
    () => SecureAppStore.getState().fetch(),
    () => SecureAppStore.getState().clear(),
  ],
  [
    "an account's load, though the next user selects the same account",
    SecureAccountStore,
    (answer) => stub(accountService, { getAccount: () => answer }).getAccount,
    () => {
      // The account is selected first, so that the load has an id to work for.
      account().setAccountId('acc-1');
      return account().fetch();
    },
    () => {
      // Selecting the same id again makes the state match the late answer's account. A guard that
      // only compared account ids would let the old answer through, so this case passes only if
      // the run itself is outdated by `clear()`.
      account().clear();
      account().setAccountId('acc-1');
    },
  ],
  [
    "the account's balance reload",
    SecureAccountStore,
    (answer) => stub(accountService, { getAccountBalance: () => answer }).getAccountBalance,
    () => account().fetchAccountBalance(),
    () => account().clear(),
  ],
  [
    'the For-you consents',
    SecureAlertsStore,
    (answer) =>
      stub(consentService, { getPendingConsentsRequiredAction: () => answer })
        .getPendingConsentsRequiredAction,
    () => alerts().fetchConsents(true),
    () => alerts().clear(),
  ],
  [
    'the For-you corporate actions',
    SecureAlertsStore,
    (answer) => stub(corporateActionsService, { getPendingCount: () => answer }).getPendingCount,
    () => alerts().fetchCAs(),
    () => alerts().clear(),
  ],
  [
    'the For-you messages',
    SecureAlertsStore,
    (answer) => stub(messagesService, { getMessages: () => answer }).getMessages,
    () => alerts().fetchMessages(),
    () => alerts().clear(),
  ],
  [
    'the outage notice',
    SecureAlertsStore,
    (answer) => outage.notification.mockReturnValue(answer),
    () => alerts().fetchNotices(),
    () => alerts().clear(),
  ],
  [
    'the For-you service requests',
    SecureAlertsStore,
    (answer) =>
      stub(serviceRequestsService, { getInvestorServiceRequests: () => answer })
        .getInvestorServiceRequests,
    () => alerts().fetchServiceRequests(),
    () => alerts().clear(),
  ],
  [
    "the adviser's product updates",
    SecureAlertsStore,
    (answer) =>
      stub(noticesService, { getAdviserOverviewTiles: () => answer }).getAdviserOverviewTiles,
    () => alerts().fetchKestrovaUpdates(),
    () => alerts().clear(),
  ],
  [
    'the valuation, cleared alone',
    SecureInvestmentsStore,
    (answer) => stub(portfolioService, { getValuation: () => answer }).getValuation,
    () => investments().fetchValuation({ clearCache: true }),
    () => investments().clearValuation(),
  ],
  [
    'the valuation, cleared with the holdings',
    SecureInvestmentsStore,
    (answer) => stub(portfolioService, { getValuation: () => answer }).getValuation,
    () => investments().fetchValuation({ clearCache: true }),
    () => investments().clearInvestments(),
  ],
  [
    'the corporate super funds',
    SecureInvestmentsStore,
    (answer) => stub(portfolioService, { getInvestments: () => answer }).getInvestments,
    () => investments().fetchCorporateSuperInvestments(),
    () => investments().clearInvestments(),
  ],
  [
    'the cash investment status',
    SecureInvestmentsStore,
    (answer) =>
      stub(cashInvestmentService, { getCashInvestmentStatus: () => answer })
        .getCashInvestmentStatus,
    () => investments().fetchCashInvestmentStatus(),
    () => investments().clearInvestments(),
  ],
  [
    'the overview figures',
    SecurePerformanceStore,
    (answer) =>
      stub(performanceService, {
        // Both reads wait on the same held answer, so they end together; the spy on the second is
        // enough to show that the load got this far.
        getPerformanceChartData: () => answer,
        getTotalPerformance: () => answer,
      }).getTotalPerformance,
    () => performance().fetchOverviewPerformance('acc-1', 'inception'),
    () => performance().clearPerformances(),
  ],
  [
    "a period's holdings performance",
    SecurePerformanceStore,
    (answer) =>
      stub(performanceService, { getOverallPerformance: () => answer }).getOverallPerformance,
    () => performance().fetchPerformances('12months'),
    () => performance().clearPerformances(),
  ],
  [
    'the benchmarks',
    SecurePerformanceStore,
    (answer) =>
      stub(performanceService, { getBenchmarkPerformance: () => answer }).getBenchmarkPerformance,
    () => performance().fetchBenchmarkData('acc-1', '12months', ['111705']),
    () => performance().clearPerformances(),
  ],
  [
    'the payees',
    SecurePaymentsStore,
    (answer) => stub(paymentsService, { getPayees: () => answer }).getPayees,
    () => payments().getPayees('acc-1'),
    () => payments().clearPayments(),
  ],
];

/** How each held answer turns out: a record (any will do), or a failure. */
const OUTCOMES = [
  ['answers', (answer: HeldAnswer<never>) => answer.give({ accountId: 'acc-1' } as never)],
  ['fails', (answer: HeldAnswer<never>) => answer.fail(new Error('timeout'))],
] as const;

// Takes the spy on `mergeOptions` off again, so one row's badge calls cannot count in the next.
afterEach(() => vi.restoreAllMocks());

describe('an answer that arrives after its store was cleared', () => {
  // Each case gives two rows, one per outcome. The outcome's name is put second because the title
  // fills its placeholders in order: "the payees, when it fails, writes nothing". The function
  // that releases the answer goes last, matching the test's parameters.
  const rows = CASES.flatMap(([label, ...row]) =>
    OUTCOMES.map(([outcome, give]) => [label, outcome, ...row, give] as const),
  );
  it.each(rows)(
    '%s, when it %s, writes nothing',
    async (_label, _outcome, store, hold, load, clear, give) => {
      // This comes before `hold`, since both may stub the same method: for the user's load, the
      // held `getProfile` has to replace the one that answers at once.
      signedIn();
      const answer = heldAnswer<never>();
      const asked = hold(answer.promise);
      // Some loads reject when their read fails. The rejection is swallowed here because the test
      // is about what gets written, and it would otherwise fail the row at the later `await`.
      const loading = load().catch(() => undefined);
      // A load may do other asynchronous steps before it reaches the held read. Clearing sooner
      // could stop it before it asked, and the row would then say nothing about a late answer.
      await vi.waitFor(() => expect(asked.mock.calls.length).toBeGreaterThan(0));
      clear();
      // Taken after the clearing, whose own writes are expected; from here on the state must not
      // change.
      const cleared = store.getState();
      // Spied on only now, so a badge update made by the load's start or by the clearing is not
      // counted.
      const badge = vi.spyOn(Navigation, 'mergeOptions');

      give(answer);
      // Without waiting for the load to finish, the checks below could pass before it had its
      // chance to write.
      await loading;
      // Compares identity, not content: a late write that put equal values into a new state object
      // would fail too.
      expect(store.getState()).toBe(cleared);
      expect(badge).not.toHaveBeenCalled();
    },
  );
});
