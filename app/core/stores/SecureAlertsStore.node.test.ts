/*
 * Checks how the alert slots and the For-you badge follow what the platform answers. A test
 * describes that platform as a `World`; `serve` turns it into service stubs and fills the app and
 * account stores. The test then calls store actions and compares the slots with `loaded` or
 * `failed`, and the tab's badge with the text it expects. The stubs must be in place before an
 * action runs, and the tab layout is built anew before each test, so a badge from one test does
 * not reach the next.
 */
import { ALERTS_TAB_ID } from '@app/core/screens';
import { type Answer, answer, answersDelivered, plainAnswer, stub } from '@app/testing/answers';
import { sampleProfile } from '@app/testing/records';
import {
  GET_ACCOUNT_SERVICE_REQUESTS,
  GET_ADVISER_OVERVIEW_TILES,
  GET_ADVISER_SERVICE_REQUESTS,
  GET_MESSAGES,
  GET_PENDING_ACTION_CONSENTS,
} from '@contracts';
import {
  type AccountSummary,
  accountService,
  type Consent,
  consentService,
  corporateActionsService,
  formatDateTime,
  type Message,
  messagesService,
  type Notice,
  noticesService,
  type Profile,
  permissionsService,
  profileService,
  type ServiceRequest,
  serviceRequestsService,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertSlot } from './alertSlots';
import { Load } from './load';
import { SecureAccountStore } from './SecureAccountStore';
import { SecureAlertsStore } from './SecureAlertsStore';
import { SecureAppStore } from './SecureAppStore';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses has to be hoisted too.
 * Tests change the `notice` field and keep the object, because the factory reads the field at each
 * call.
 */
const outage = vi.hoisted(() => ({ notice: undefined as unknown }));
vi.mock('@app/core/notices/outageNotice', () => ({
  getOutageNotification: vi.fn(async () => {
    // An `Error` put in `notice` rejects the call; any other value, `undefined` included, is the
    // answer itself.
    if (outage.notice instanceof Error) throw outage.notice;
    return outage.notice;
  }),
}));

/**
 * Only the id and the expiry vary, as those are what the consent tests tell requests apart by. The
 * rest is fixed filler that satisfies the type.
 */
const consent = (consentId: string, expiryDateTime: string): Consent => ({
  consentId,
  accountId: 'acc-1',
  consentType: { value: 'rebalancePortfolio', twoFaRequired: false },
  consentStatus: 'pending',
  expiryDateTime,
  lastModifiedDate: '2025-06-01T09:00:00',
  createdDate: '2025-06-01T09:00:00',
  clientConsents: [],
  account: { accountType: 'Individual', accountName: 'One', accountNumber: 'K1' },
  adviser: { adviserName: 'Grace Whitfield' },
  description: { subjectType: 'rebalance', subject: {} },
  documents: [],
});
const message = (id: string, highPriority: boolean, unread: boolean): Message => ({
  id,
  date: '2025-06-01T09:00:00',
  category: 'c',
  details: 'd',
  highPriority,
  unread,
});
/** A request as the platform sends it, last updated `daysAgo` days before now (Sydney time). */
const request = (status: ServiceRequest['status'], crn: string = status ?? '', daysAgo = 1) => ({
  status,
  crn,
  lastUpdated: formatDateTime(Date.now() - daysAgo * 86_400_000, "yyyy-MM-dd'T'HH:mm:ss"),
});
/**
 * Holds just the account id and is cast to the full type, so a loader that reads another field of
 * the summary needs it added here.
 */
const summary = (accountId: string) => ({ key: { accountId } }) as AccountSummary;

/**
 * What the stubbed platform holds for one test. A field typed `Answer` takes either the value to
 * deliver or an `Error` to fail with.
 */
interface World {
  adviser: boolean;
  abs: boolean;
  consentPermission: boolean;
  profile: Partial<Profile>;
  consents: Answer<Consent[]>;
  corporateActions: Answer<number>;
  messages: Answer<Message[]>;
  /** Accounts of a user with several; a single account's user has `selected` only. */
  accounts: Array<{ id: string; permitted: boolean; requests: Answer<ServiceRequest[]> }>;
  adviserRequests: Answer<ServiceRequest[]>;
  tiles: Answer<Array<{ bannerTitle: string; bannerText: string; links?: Notice['links'] }>>;
}

/**
 * An investor with one permitted account and nothing pending. Tests state only how they differ
 * from this, so a changed default here shifts the meaning of the cases that leave it out.
 */
const quiet: World = {
  adviser: false,
  abs: true,
  consentPermission: true,
  profile: { hasDirectAccounts: true, hasVeruAccounts: false, hasMultipleAccounts: false },
  consents: [],
  corporateActions: 0,
  messages: [],
  accounts: [{ id: 'acc-1', permitted: true, requests: [] }],
  adviserRequests: [],
  tiles: [],
};

function serve(changes: Partial<World> = {}) {
  // `profile` is merged field by field while other fields are replaced whole: `{ profile: {
  // hasMultipleAccounts: true } }` keeps `hasDirectAccounts: true`, but a given `accounts` list
  // drops the default account.
  const world = { ...quiet, ...changes, profile: { ...quiet.profile, ...changes.profile } };
  const profile = sampleProfile({ intermediary: world.adviser, ...world.profile });
  // The profile is put in the app store directly as well as behind `getProfile`, so both give the
  // same user without a load of `SecureAppStore`.
  SecureAppStore.setState({ profile });
  SecureAccountStore.setState({ accountId: world.accounts[0]?.id ?? '' });
  const byId = (id: string) => world.accounts.find((account) => account.id === id);
  return {
    ...stub(profileService, {
      isIntermediary: () => world.adviser,
      hasAbsAccounts: () => world.abs,
      getActiveProfileId: () => 'prf-1',
      getProfile: async () => profile,
    }),
    ...stub(permissionsService, {
      // Called without an account, it answers for the consent menu key alone; with an account, for
      // the service request key alone, by that account's `permitted` flag. Any other key is
      // refused, so a loader that checks a different key finds nothing allowed.
      hasPermission: (key, accountId) =>
        accountId === undefined
          ? key === 'consent.general.menu.view' && world.consentPermission
          : key === 'account.serviceRequests.view' && byId(String(accountId))?.permitted === true,
      fetchPermission: async (accountId) => ({ scope: String(accountId), permissions: [] }),
    }),
    ...stub(consentService, {
      getPendingConsentsRequiredAction: () => answer(GET_PENDING_ACTION_CONSENTS, world.consents),
    }),
    // The service gives the count alone, not the record it came in.
    ...stub(corporateActionsService, {
      getPendingCount: () => plainAnswer(world.corporateActions),
    }),
    ...stub(messagesService, { getMessages: () => answer(GET_MESSAGES, world.messages) }),
    ...stub(accountService, {
      // Lists the accounts that are not permitted too, which leaves it to the load to sort them
      // out by permission.
      getAccounts: async () => world.accounts.map((account) => summary(account.id)),
    }),
    ...stub(serviceRequestsService, {
      // An id outside the world fails with HTTP_404 instead of giving an empty list, so a request
      // for the wrong account shows up as a failed slot and not as a count of 0.
      getInvestorServiceRequests: (id) =>
        answer(GET_ACCOUNT_SERVICE_REQUESTS, byId(id)?.requests ?? new Error('HTTP_404')),
      getAdviserServiceRequests: () => answer(GET_ADVISER_SERVICE_REQUESTS, world.adviserRequests),
    }),
    ...stub(noticesService, {
      getAdviserOverviewTiles: () => answer(GET_ADVISER_OVERVIEW_TILES, world.tiles),
    }),
  };
}

const store = SecureAlertsStore;
/**
 * The state object carries the actions beside the slots, so one `getState` serves both.
 */
const actions = () => store.getState();

/**
 * Reads the badge from the navigation layout, not from the store, so it proves that `mergeOptions`
 * took effect. It gives `undefined` when there is no such tab or no badge was ever set, which
 * differs from the empty text set for a sum of 0.
 */
function badge(): string | undefined {
  const { root } = Navigation.getLayoutSnapshot();
  const tabs = root?.type === 'bottomTabs' ? root.children : [];
  const tab = tabs.find((node) => node.type === 'component' && node.id === ALERTS_TAB_ID);
  return tab?.type === 'component' ? tab.options.bottomTab?.badge : undefined;
}

// The notice is cleared because the hoisted object outlives a test. The root needs a tab with
// `ALERTS_TAB_ID`, since that is the component the store merges its badge into.
beforeEach(async () => {
  outage.notice = undefined;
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

// The real clock has to come back after the test that fakes `Date`, as `request` works out its
// update times from `Date.now()`.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The whole slot after a successful load. `toEqual` treats a key holding `undefined` like an
 * absent one, so `loaded(0)` accepts a slot without data but rejects one with an empty list.
 */
const loaded = (count: number, data?: unknown) => ({
  phase: 'ready',
  count,
  ready: true,
  error: false,
  ...(data === undefined ? {} : { data }),
});
/**
 * A failed slot is `ready` as well as in error: the load has ended, and its count of 0 adds
 * nothing to the badge. `toEqual` compares the reason by its content, so a new `Error` with the
 * same message matches.
 */
const failed = (reason: unknown, data?: unknown) => ({
  phase: 'failed',
  reason,
  count: 0,
  ready: true,
  error: true,
  ...(data === undefined ? {} : { data }),
});

describe('SecureAlertsStore.fetchAll', () => {
  // Each row gives a label, the world, the expected count by kind and the badge text. The second
  // row adds 2 consents, 1 corporate action and 3 requests to "6". In the third, m2 is already
  // read and m3 is not high priority, so m1 alone counts.
  it.each<[string, Partial<World>, Record<string, number>, string]>([
    ['nothing pending', {}, { consents: 0, corporateActions: 0, messages: 0 }, ''],
    [
      'consents, corporate actions and requests needing attention',
      {
        consents: [consent('c1', '2025-07-01T10:00:00'), consent('c2', '2025-07-02T10:00:00')],
        corporateActions: 1,
        accounts: [
          {
            id: 'acc-1',
            permitted: true,
            requests: ['Attention required', 'Attention required', 'Attention required'].map(
              (status) => request(status as ServiceRequest['status']),
            ),
          },
        ],
      },
      { consents: 2, corporateActions: 1, messages: 0, serviceRequests: 3 },
      '6',
    ],
    [
      'only unread high-priority messages',
      {
        messages: [
          message('m1', true, true),
          message('m2', true, false),
          message('m3', false, true),
        ],
      },
      { messages: 1 },
      '1',
    ],
  ])('counts %s and puts the sum on the For-you badge', async (_label, world, counts, expected) => {
    serve(world);
    await actions().fetchAll();
    const state = store.getState();
    for (const [kind, count] of Object.entries(counts)) {
      // The cast merely gives the index a valid key type; `kind` may be any of the kinds the row
      // names.
      expect(state[kind as 'consents']).toMatchObject({ count, ready: true, error: false });
    }
    expect(state.notices).toEqual(loaded(0, []));
    expect(badge()).toBe(expected);
  });

  it('leaves a failed kind in error with count 0 and badges what did load', async () => {
    outage.notice = { title: 'Maintenance', text: 'Tonight' };
    const platform = serve({
      consents: [consent('c1', '2025-07-01T10:00:00')],
      corporateActions: 2,
      messages: new Error('timeout'),
    });
    // `loadKind` catches each kind's error and writes it to the slot, so `fetchAll` resolves even
    // though the messages failed.
    await expect(actions().fetchAll()).resolves.toBeUndefined();
    expect(store.getState().messages).toEqual(failed(new Error('timeout')));
    expect(store.getState().notices.data).toEqual([{ title: 'Maintenance', text: 'Tonight' }]);
    // 1 consent and 2 corporate actions make 3; the failed messages add 0 and the loaded notice is
    // not counted.
    expect(badge()).toBe('3');
    expect(platform.getMessages).toHaveBeenCalledTimes(1);
  });

  it('fails only the notices slot when the configuration cannot be read', async () => {
    outage.notice = new Error('CONFIG_UNAVAILABLE');
    serve({ corporateActions: 1 });
    await expect(actions().fetchAll()).resolves.toBeUndefined();
    // The empty list stays beside the error because `loadKind` passes the slot's initial data
    // along, and the notices start with `[]`.
    expect(store.getState().notices).toEqual(failed(new Error('CONFIG_UNAVAILABLE'), []));
    expect(store.getState().corporateActions.count).toBe(1);
  });

  it('asks nothing and never badges for an adviser', async () => {
    // A badge of "9" is planted first, so that any recount for the adviser would overwrite it and
    // be noticed.
    await Navigation.mergeOptions(ALERTS_TAB_ID, { bottomTab: { badge: '9' } });
    const platform = serve({ adviser: true, consents: [consent('c1', '2025-07-01T10:00:00')] });
    await actions().fetchAll();
    expect(platform.getPendingConsentsRequiredAction).not.toHaveBeenCalled();
    expect(platform.getProfile).not.toHaveBeenCalled();
    expect(platform.getMessages).not.toHaveBeenCalled();

    // Called one by one, the kinds do load for an adviser, and the consents slot reaches 1. Just
    // the badge is held back, by the check at the start of `recount`.
    await actions().fetchConsents(true);
    await actions().fetchServiceRequests();
    await actions().fetchMessages();
    expect(store.getState().consents.count).toBe(1);
    expect(badge()).toBe('9');
  });
});

describe('SecureAlertsStore kinds', () => {
  // The later expiry is listed first in the second row, so taking the first entry received would
  // fail there. The third row has equal expiries, where the order received decides.
  it.each<[string, Partial<World>, object]>([
    [
      'without the consent permission asks nothing',
      { consentPermission: false, consents: [consent('c1', '2025-07-01T10:00:00')] },
      loaded(0),
    ],
    [
      'keeps the request that expires first',
      {
        consents: [consent('late', '2025-07-09T08:00:00'), consent('soon', '2025-07-02T23:00:00')],
      },
      { count: 2, data: { consentId: 'soon' } },
    ],
    [
      'keeps the first received of two that expire together',
      {
        consents: [
          consent('first', '2025-07-02T23:00:00'),
          consent('second', '2025-07-02T23:00:00'),
        ],
      },
      { count: 2, data: { consentId: 'first' } },
    ],
  ])('consents: %s', async (_label, world, slot) => {
    const platform = serve(world);
    await actions().fetchConsents(true);
    expect(store.getState().consents).toMatchObject(slot);
    expect(platform.getPendingConsentsRequiredAction).toHaveBeenCalledTimes(
      world.consentPermission === false ? 0 : 1,
    );
    // `true` must travel from `fetchConsents` through the load to the service, or a cached answer
    // could be given in place of a new one.
    if (world.consentPermission !== false) {
      expect(platform.getPendingConsentsRequiredAction).toHaveBeenCalledWith({ forceUpdate: true });
    }
  });

  it('corporate actions: asks for a count only for direct or investor-managed accounts', async () => {
    // The service would answer 4, so a count of 0 can come only from not asking it.
    const platform = serve({
      corporateActions: 4,
      profile: { hasDirectAccounts: false, hasVeruAccounts: false },
    });
    await actions().fetchCAs();
    expect(store.getState().corporateActions).toEqual(loaded(0));
    expect(platform.getPendingCount).not.toHaveBeenCalled();

    // The load needs the profile to decide whether to ask. When the profile fails, the slot fails
    // too and does not settle on 0, while `fetchCAs` itself still resolves.
    platform.getProfile.mockRejectedValueOnce(new Error('timeout'));
    await actions().fetchCAs();
    expect(store.getState().corporateActions).toEqual(failed(new Error('timeout')));
  });

  it('messages: asks for the 90 days before now on the Sydney calendar', async () => {
    // Only `Date` is faked, so timers keep running. From 10 January to 10 April is 21 + 28 + 31 +
    // 10 = 90 days. Sydney is at UTC+11 on the first day and UTC+10 on the last, so taking off 90
    // times 24 hours would give 02:00Z, an hour too late.
    vi.useFakeTimers({ now: new Date('2025-04-10T02:00:00Z'), toFake: ['Date'] });
    const platform = serve();
    await actions().fetchMessages();
    // 12:00 in Sydney on both days, across the end of daylight saving.
    expect(platform.getMessages).toHaveBeenCalledWith({
      startDate: new Date('2025-01-10T01:00:00Z'),
      endDate: new Date('2025-04-10T02:00:00Z'),
    });
    expect(store.getState().messages).toEqual(loaded(0, []));
  });

  it('messages: without accounts on the platform, an empty list with no request', async () => {
    // The message on offer is unread and high priority, so it would give a count of 1 if it were
    // asked for.
    const platform = serve({ abs: false, messages: [message('m1', true, true)] });
    await actions().fetchMessages();
    expect(platform.getMessages).not.toHaveBeenCalled();
    expect(store.getState().messages).toEqual(loaded(0, []));
  });

  it('service requests: counts those needing attention and those in progress', async () => {
    serve({
      accounts: [
        {
          id: 'acc-1',
          permitted: true,
          requests: [
            request('Attention required'),
            request('In progress'),
            request('In progress'),
            request('Completed'),
          ],
        },
      ],
    });
    await actions().fetchServiceRequests();
    // `inProgressCount` takes in the requests needing attention: 1 of those and 2 in progress make
    // 3. The completed one is in neither number.
    expect(store.getState().serviceRequests).toMatchObject({
      count: 1,
      ready: true,
      error: false,
      data: { inProgressCount: 3 },
    });
  });

  it("service requests: counts only an investor's requests the list shows, updated in 90 days", async () => {
    serve({
      accounts: [
        {
          id: 'acc-1',
          permitted: true,
          requests: [
            request('Attention required', 'a', 89),
            request('Attention required', 'b', 91),
            { status: 'Attention required', crn: 'never updated' },
            request('In progress', 'c', 91),
          ],
        },
      ],
    });
    // Of the four, the one updated 89 days ago is kept. Those at 91 days and the one without an
    // update time drop out of both counts, so the remaining request gives 1 and 1.
    await actions().fetchServiceRequests();
    expect(store.getState().serviceRequests).toMatchObject({
      count: 1,
      data: { inProgressCount: 1 },
    });
  });

  it('service requests: joins the permitted accounts of a user with several, in account order', async () => {
    // `hasMultipleAccounts` makes the load go through the account list instead of the selected
    // account alone. The refused account holds a request needing attention, which would raise the
    // count to 2 if it slipped in.
    const platform = serve({
      profile: { hasMultipleAccounts: true },
      accounts: [
        { id: 'acc-1', permitted: true, requests: [request('In progress', 'a')] },
        { id: 'acc-2', permitted: false, requests: [request('Attention required', 'hidden')] },
        { id: 'acc-3', permitted: true, requests: [request('Attention required', 'c')] },
      ],
    });
    await actions().fetchServiceRequests();
    const slot = store.getState().serviceRequests;
    expect(slot.data?.serviceRequests.map((entry) => entry.crn)).toEqual(['a', 'c']);
    expect(slot).toMatchObject({ count: 1, data: { inProgressCount: 2 } });
    // Permissions are fetched for all three accounts, as the answer is needed to know which may be
    // asked; requests are then fetched for the permitted two.
    expect(platform.fetchPermission.mock.calls.map(([id]) => id)).toEqual([
      'acc-1',
      'acc-2',
      'acc-3',
    ]);
    expect(platform.getInvestorServiceRequests.mock.calls.map(([id]) => id)).toEqual([
      'acc-1',
      'acc-3',
    ]);
  });

  // In the first row acc-1 does answer, but its request is dropped: a partial count would look
  // complete. The slot ends with count 0, no data and the reason of the account that failed.
  it.each<[string, Partial<World>, Error]>([
    [
      'one account of several fails',
      {
        profile: { hasMultipleAccounts: true },
        accounts: [
          { id: 'acc-1', permitted: true, requests: [request('Attention required')] },
          { id: 'acc-2', permitted: true, requests: new Error('HTTP_503') },
        ],
      },
      new Error('HTTP_503'),
    ],
    [
      'the adviser list fails',
      { adviser: true, adviserRequests: new Error('timeout') },
      new Error('timeout'),
    ],
  ])('service requests: fail as a whole when %s', async (_label, world, reason) => {
    serve(world);
    await actions().fetchServiceRequests();
    expect(store.getState().serviceRequests).toEqual(failed(reason));
  });

  it("service requests: an adviser's come from the adviser list of the last 90 days", async () => {
    // The investor account of the quiet world is still there, so the check that its requests are
    // not fetched has something to catch.
    const platform = serve({ adviser: true, adviserRequests: [request('Attention required')] });
    await actions().fetchServiceRequests();
    expect(platform.getAdviserServiceRequests).toHaveBeenCalledWith('prf-1', 90);
    expect(platform.getInvestorServiceRequests).not.toHaveBeenCalled();
    expect(store.getState().serviceRequests.count).toBe(1);
  });

  it('product updates: tiles as notices, failed without emptying first', async () => {
    const platform = serve({
      tiles: [
        { bannerTitle: 'A', bannerText: 'a', links: [{ title: 'l', path: '/x' }] },
        { bannerTitle: 'B', bannerText: 'b' },
      ],
    });
    // Tiles are renamed field by field, and one without links gets an empty list. Two updates
    // still count 0, since this kind announces nothing on the badge.
    await actions().fetchKestrovaUpdates();
    expect(store.getState().kestrovaUpdates).toEqual(
      loaded(0, [
        { title: 'A', text: 'a', links: [{ title: 'l', path: '/x' }] },
        { title: 'B', text: 'b', links: [] },
      ]),
    );

    platform.getAdviserOverviewTiles.mockRejectedValueOnce(new Error('HTTP_500'));
    // Left unawaited so the slot can be looked at mid-load. It stays ready, with no loading state
    // in between, until the outcome is known.
    const loading = actions().fetchKestrovaUpdates();
    expect(store.getState().kestrovaUpdates.ready).toBe(true);
    await loading;
    // The two updates loaded before are gone after the failure: the data kept is what the slot
    // starts with, which for this kind is none.
    expect(store.getState().kestrovaUpdates).toEqual(failed(new Error('HTTP_500')));
  });

  it('updateMessages replaces the slot and recounts the badge', async () => {
    serve({ consents: [consent('c1', '2025-07-01T10:00:00')] });
    await actions().fetchAll();
    expect(badge()).toBe('1');
    // The count is handed over with the slot and not derived from its list, so an empty list with
    // count 2 is enough to bring the badge from 1 to 3.
    actions().updateMessages(alertSlot(Load.ready([]), 2));
    expect(store.getState().messages.count).toBe(2);
    // `updateMessages` returns before the navigation call has finished, so the badge can be read
    // only after pending work has run.
    await answersDelivered();
    expect(badge()).toBe('3');
  });
});

describe('SecureAlertsStore.fetchErroredAlerts', () => {
  it('starts nothing when no kind failed', async () => {
    const platform = serve();
    await actions().fetchAll();
    // Wipes the calls `fetchAll` made but keeps the stubbed answers, so the checks below see just
    // what the retry does.
    vi.clearAllMocks();
    actions().fetchErroredAlerts();
    await answersDelivered();
    for (const spy of [
      platform.getPendingConsentsRequiredAction,
      platform.getProfile,
      platform.getMessages,
    ]) {
      expect(spy).not.toHaveBeenCalled();
    }
    expect(platform.getInvestorServiceRequests).not.toHaveBeenCalled();
  });

  it('asks again for exactly the kinds that failed, the notices never', async () => {
    outage.notice = new Error('CONFIG_UNAVAILABLE');
    const platform = serve({
      consents: new Error('timeout'),
      accounts: [{ id: 'acc-1', permitted: true, requests: new Error('HTTP_503') }],
    });
    await actions().fetchAll();
    // The new answers are set after the first load has failed, and they survive `clearAllMocks`,
    // which resets the call records alone.
    platform.getPendingConsentsRequiredAction.mockResolvedValue([
      consent('c1', '2025-07-01T10:00:00'),
    ]);
    platform.getInvestorServiceRequests.mockResolvedValue([request('Attention required')]);
    vi.clearAllMocks();

    // Not awaited, as it returns nothing to wait for. The loading slot is written synchronously,
    // before the request is made.
    actions().fetchErroredAlerts();
    // The failed consents show as loading at once.
    expect(store.getState().consents).toEqual({
      phase: 'loading',
      count: 0,
      ready: false,
      error: false,
    });
    await answersDelivered();
    expect(platform.getPendingConsentsRequiredAction).toHaveBeenCalledWith({ forceUpdate: false });
    expect(platform.getInvestorServiceRequests).toHaveBeenCalledTimes(1);
    expect(platform.getMessages).not.toHaveBeenCalled();
    // The profile is what the corporate actions load asks first, so no call here means that kind
    // was left alone.
    expect(platform.getProfile).not.toHaveBeenCalled();
    // The notices failed as well, yet keep their error: `fetchErroredAlerts` does not look at that
    // slot. The badge becomes 2 from one consent and one request.
    expect(store.getState().notices.error).toBe(true);
    expect(badge()).toBe('2');
  });
});

describe('SecureAlertsStore.clear', () => {
  it('puts the initial slots back and leaves the badge to the next load', async () => {
    serve({ consents: [consent('c1', '2025-07-01T10:00:00')] });
    await actions().fetchAll();
    await actions().fetchKestrovaUpdates();
    actions().clear();
    const idle = { phase: 'idle', count: 0, ready: false, error: false };
    expect(store.getState()).toMatchObject({
      consents: idle,
      corporateActions: idle,
      messages: idle,
      notices: { ...idle, data: [] },
      serviceRequests: idle,
      kestrovaUpdates: idle,
    });
    // Checked apart because `toMatchObject` passes over extra keys, and a consent left behind by
    // `clear` would go unnoticed.
    expect(store.getState().consents.data).toBeUndefined();
    // `clear` resets the slots without a recount, so the badge still shows the 1 from before
    // although the slots now add up to 0.
    expect(badge()).toBe('1');
  });
});
