/*
 * Drives the app's own stores against a running demonstration platform and checks the figures and
 * the tab badge they produce. Each test starts its platform, calls land to sign in and select an
 * account, then fetches and reads the store again. The stores are shared by the whole module, and
 * getState gives a snapshot, so values must be read after the fetch that fills them. The tab
 * layout is rebuilt before each test because the badge is read from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../../app/core/config';
import { initializeFeatures } from '../../app/core/features/initializeFeatures';
import {
  ALERTS_TAB_ID,
  SecureAccountStore,
  SecureAlertsStore,
  SecureAppStore,
  SecureInvestmentsStore,
  SecurePaymentsStore,
  SecurePerformanceStore,
} from '../../app/core/stores';
import { isServiceMessageList, twoFactorAuthService } from '../../platform/backend';
import { Navigation } from '../../platform/navigation';
import { startPlatform, type TestPlatform } from './platform';

/**
 * Set by each test before it calls land, which needs its address.
 */
let platform: TestPlatform;

/**
 * Finds the alerts tab in the current layout and gives its badge text. The result is undefined
 * when the root is not a set of tabs, when the tab is not there, or when it carries no badge.
 */
function badge(): string | undefined {
  const { root } = Navigation.getLayoutSnapshot();
  const tabs = root?.type === 'bottomTabs' ? root.children : [];
  const tab = tabs.find((node) => node.type === 'component' && node.id === ALERTS_TAB_ID);
  return tab?.type === 'component' ? tab.options.bottomTab?.badge : undefined;
}

/** Signs the user in as the landing would, with the tab layout shown, and opens an account. */
async function land(username: string, accountId?: string) {
  await platform.signIn(username);
  // The stores send their requests to this base address, so it must be set before the first fetch
  // below.
  await setConfig('baseUrl', `${platform.url}/`);
  initializeFeatures();
  await SecureAppStore.getState().fetch();
  // The fallback comes from the profile, which is why the app store is fetched first. With neither
  // an argument nor a profile account, the selected account is left as it was.
  const id = accountId ?? SecureAppStore.getState().profile?.accountId;
  if (id) SecureAccountStore.getState().setAccountId(id);
  await SecureAccountStore.getState().fetch();
}

// The badge needs a tab with this id to sit on. The component draws nothing, as only the layout's
// options are read.
beforeEach(async () => {
  Navigation.registerComponent('tab', () => () => null);
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        children: [
          { component: { name: 'tab', id: 'OVERVIEW_TAB' } },
          { component: { name: 'tab', id: ALERTS_TAB_ID } },
        ],
      },
    },
  });
});

// A platform that failed to start leaves nothing to close.
afterEach(async () => {
  await platform?.close();
});

describe('alerts and portfolio stores filled from the demonstration platform', () => {
  it('give an investor with one account the For-you counts, the badge and the account figures', async () => {
    platform = await startPlatform();
    await land('single.investor');

    await SecureAlertsStore.getState().fetchAll();
    // Taken after the fetch; a snapshot from before it would still hold the old counts.
    const alerts = SecureAlertsStore.getState();
    expect(alerts.consents).toMatchObject({ count: 2, data: { consentId: 'cns-7c30b8' } });
    expect(alerts.corporateActions).toEqual({
      phase: 'ready',
      count: 0,
      ready: true,
      error: false,
    });
    // The count is not the length of the list: it is one, while three messages are listed.
    expect(alerts.messages).toMatchObject({ count: 1, ready: true, error: false });
    expect(alerts.messages.data?.map((message) => message.id)).toEqual([
      'msg-5c1e-01',
      'msg-5c1e-02',
      'msg-5c1e-03',
    ]);
    expect(alerts.notices.data).toEqual([
      {
        title: 'Scheduled maintenance',
        text: 'Online services will be unavailable on Saturday from 10pm to 11pm (Sydney\u00a0time). Thank you for your patience & understanding. Trading is not affected.',
      },
    ]);
    // Six of the eight open requests: the one last updated 91 days ago and the one never updated
    // are not listed, nor counted.
    expect(alerts.serviceRequests).toMatchObject({ count: 1, data: { inProgressCount: 6 } });
    // Eleven requests are listed, six of them in progress, and yet the kind adds only one to the
    // badge.
    expect(alerts.serviceRequests.data?.serviceRequests).toHaveLength(11);
    // Two consents, no corporate actions, one message and one for service requests make 4. The
    // maintenance notice is not part of the sum.
    expect(badge()).toBe('4');

    // The functions of this snapshot stay usable after later fetches, but the data is read through
    // a new getState each time.
    const investments = SecureInvestmentsStore.getState();
    await investments.fetchValuation();
    expect(
      SecureInvestmentsStore.getState().valuation.data?.categories.map((c) => c.assetType),
    ).toEqual([
      'CASH',
      'SHARE',
      'MANAGED_FUND',
      'MANAGED_PORTFOLIO',
      'TAILORED_PORTFOLIO',
      'TERM_DEPOSIT',
      'OTHER',
      'INTERNATIONAL_SHARE',
      'BOND',
    ]);
    // The filter is set before the second fetch, so that this valuation brings in the external
    // holdings.
    investments.setFilterState({ includeExternal: true, investmentView: 'gallery' });
    await investments.fetchValuation();
    // The property is tested for first because not every kind of holding has it.
    const external = SecureInvestmentsStore.getState().investments.data.filter(
      (holding) => 'externalAsset' in holding && holding.externalAsset,
    );
    expect(external.map((holding) => holding.categoryAssetType)).toEqual([
      'CASH',
      'DIRECT_PROPERTY',
    ]);
    await investments.fetchCashInvestmentStatus();
    expect(SecureInvestmentsStore.getState().cashInvestmentStatus.data?.status).toBe('active');

    const performance = SecurePerformanceStore.getState();
    // The three fetches can run together, as each result is read from its own part of the store.
    await Promise.all([
      performance.fetchOverviewPerformance('acc-7f3c9a21', 'inception'),
      performance.fetchBenchmarkData('acc-7f3c9a21', 'inception', ['111705', '111691']),
      performance.fetchPerformances('12months'),
    ]);
    const figures = SecurePerformanceStore.getState();
    expect(figures.performanceChart).toMatchObject({ ready: true, error: false });
    expect(figures.performanceChart.data?.cumulativePerformance[0]?.date).toBe('2019-07-15');
    expect(figures.totalPerformance).toMatchObject({ ready: true, error: false });
    // Sorted so that the check does not depend on the order in which the benchmarks were asked
    // for, which was the reverse.
    expect(Object.keys(figures.benchmarkPerformances.data).sort()).toEqual(['111691', '111705']);
    expect(Object.keys(figures.performances['12months'].data ?? {})).toContain('BRX');

    await SecurePaymentsStore.getState().getPayees('acc-7f3c9a21');
    expect(SecurePaymentsStore.getState().payees.data?.map((p) => p.toPayeeDto.payeeType)).toEqual([
      'LINKED',
      'LINKED',
      'PAY_ANYONE',
      'PAY_ANYONE',
      'BPAY',
      'BPAY',
    ]);
  });

  it('count over every account of an investor with several, leaving out what a permission hides', async () => {
    platform = await startPlatform();
    // One account is selected, yet the counts below cover the investor's other accounts too.
    await land('multi.investor', 'acc-2b6d8f14');
    await SecureAlertsStore.getState().fetchAll();
    const alerts = SecureAlertsStore.getState();
    expect(alerts.consents.count).toBe(1);
    expect(alerts.corporateActions.count).toBe(2);
    expect(alerts.messages.count).toBe(2);
    expect(alerts.serviceRequests).toMatchObject({ count: 1, data: { inProgressCount: 3 } });
    // This account's requests are hidden by a permission, so they may appear neither in the list
    // nor in the count.
    expect(alerts.serviceRequests.data?.serviceRequests.map((r) => r.accountNumber)).not.toContain(
      'S30012655',
    );
    // One consent, two corporate actions, two messages and one for service requests make 6.
    expect(badge()).toBe('6');
  });

  it('keep the other kinds and their badge when one kind fails on the platform', async () => {
    platform = await startPlatform();
    await land('single.investor');
    // Set only after landing, so the profile and account have already been loaded when messages
    // begin to fail.
    await platform.faults([{ path: '/ng/secure/api/v1_0/messages', status: 503 }]);
    await SecureAlertsStore.getState().fetchAll();
    // A failed kind still counts as ready, with the error flag raised and a count of zero.
    expect(SecureAlertsStore.getState().messages).toEqual({
      phase: 'failed',
      reason: expect.objectContaining({ code: 'HTTP_503' }),
      count: 0,
      ready: true,
      error: true,
    });
    // The failed messages drop out of the sum: two consents and one for service requests remain.
    expect(badge()).toBe('3');

    await platform.faults([]);
    // Nothing is awaited here, so the next line polls until the message count has arrived.
    SecureAlertsStore.getState().fetchErroredAlerts();
    await expect.poll(() => SecureAlertsStore.getState().messages.count).toBe(1);
    expect(badge()).toBe('4');
  });

  it('add a payee only with the SMS code sent to the demo inbox, once per verification', async () => {
    platform = await startPlatform();
    await land('single.investor');
    const { transactionId, deviceId } = await twoFactorAuthService.mivoAnalyze('PAY_ANYONE');
    expect(deviceId).toBe('04XX XXX 381');
    await twoFactorAuthService.mivoChallenge(transactionId, 'acc-7f3c9a21');
    const inbox = (await (await fetch(`${platform.url}/demo/sms-inbox`)).json()) as {
      messages: Array<{ code: string }>;
    };
    // The last message in the inbox belongs to the challenge just made.
    const code = String(inbox.messages.at(-1)?.code);
    const request = {
      transactionId,
      toPayeeDto: {
        payeeType: 'PAY_ANYONE',
        accountName: 'Lena Ortiz',
        accountId: '44120987',
        code: '062111',
        saveToList: 'save' as const,
      },
    };
    const payments = SecurePaymentsStore.getState();
    // Picks a code that is sure to differ from the real one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // The rejection is turned into a value to inspect. If the wrong code were accepted, the value
    // would not be a list of service messages and the next line would fail.
    const refusal = await payments.addPayee('acc-7f3c9a21', request, wrong).catch((e) => e);
    expect(isServiceMessageList(refusal) && refusal[0]?.errorId).toBe('1003');
    expect(SecurePaymentsStore.getState().recentlyAddedPayee).toBeUndefined();

    // The same transaction is used again: one wrong code does not use up the verification.
    await payments.addPayee('acc-7f3c9a21', request, code);
    expect(SecurePaymentsStore.getState().recentlyAddedPayee?.toPayeeDto.accountName).toBe(
      'Lena Ortiz',
    );
    // The same verification submitted again is answered without a second payee.
    await payments.addPayee('acc-7f3c9a21', request, code);
    // The list is fetched again, so the names counted are those the platform holds.
    await payments.getPayees('acc-7f3c9a21');
    const names = SecurePaymentsStore.getState().payees.data?.map((p) => p.toPayeeDto.accountName);
    expect(names?.filter((name) => name === 'Lena Ortiz')).toHaveLength(1);
  });
});
