import { ALERTS_TAB_ID } from '@app/core/screens';
import {
  type AccountSummary,
  accountService,
  type Consent,
  consentService,
  corporateActionsService,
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
import { SecureAccountStore } from './SecureAccountStore';
import { SecureAlertsStore } from './SecureAlertsStore';
import { SecureAppStore } from './SecureAppStore';

const outage = vi.hoisted(() => ({ notice: undefined as unknown }));
vi.mock('@app/core/notices/outageNotice', () => ({
  getOutageNotification: vi.fn(async () => {
    if (outage.notice instanceof Error) throw outage.notice;
    return outage.notice;
  }),
}));

const consent = (consentId: string, expiryDateTime: string) =>
  ({ consentId, accountId: 'acc-1', expiryDateTime }) as Consent;
const message = (id: string, highPriority: boolean, unread: boolean) =>
  ({
    id,
    date: '2025-06-01T09:00:00',
    category: 'c',
    details: 'd',
    highPriority,
    unread,
  }) as Message;
const request = (status: ServiceRequest['status'], crn: string = status ?? '') => ({ status, crn });
const summary = (accountId: string) => ({ key: { accountId } }) as AccountSummary;

type Answer<T> = T | Error;
const answer = <T>(value: Answer<T>) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(structuredClone(value));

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
  const world = { ...quiet, ...changes, profile: { ...quiet.profile, ...changes.profile } };
  const profile = { id: 'prf-1', intermediary: world.adviser, ...world.profile } as Profile;
  SecureAppStore.setState({ profile });
  SecureAccountStore.setState({ accountId: world.accounts[0]?.id ?? '' });
  const byId = (id: string) => world.accounts.find((account) => account.id === id);
  return {
    isIntermediary: vi.spyOn(profileService, 'isIntermediary').mockReturnValue(world.adviser),
    hasAbsAccounts: vi.spyOn(profileService, 'hasAbsAccounts').mockReturnValue(world.abs),
    getActiveProfileId: vi.spyOn(profileService, 'getActiveProfileId').mockReturnValue('prf-1'),
    getProfile: vi.spyOn(profileService, 'getProfile').mockImplementation(async () => profile),
    hasPermission: vi
      .spyOn(permissionsService, 'hasPermission')
      .mockImplementation((key, accountId) =>
        accountId === undefined
          ? key === 'consent.general.menu.view' && world.consentPermission
          : key === 'account.serviceRequests.view' && byId(String(accountId))?.permitted === true,
      ),
    fetchPermission: vi
      .spyOn(permissionsService, 'fetchPermission')
      .mockImplementation(async (accountId) => ({ scope: String(accountId), permissions: [] })),
    getConsents: vi
      .spyOn(consentService, 'getPendingConsentsRequiredAction')
      .mockImplementation(() => answer(world.consents)),
    getPendingCount: vi
      .spyOn(corporateActionsService, 'getPendingCount')
      .mockImplementation(() => answer(world.corporateActions)),
    getMessages: vi
      .spyOn(messagesService, 'getMessages')
      .mockImplementation(() => answer(world.messages)),
    getAccounts: vi
      .spyOn(accountService, 'getAccounts')
      .mockImplementation(async () => world.accounts.map((account) => summary(account.id))),
    getInvestorRequests: vi
      .spyOn(serviceRequestsService, 'getInvestorServiceRequests')
      .mockImplementation((id) => answer(byId(id)?.requests ?? new Error('HTTP_404'))),
    getAdviserRequests: vi
      .spyOn(serviceRequestsService, 'getAdviserServiceRequests')
      .mockImplementation(() => answer(world.adviserRequests)),
    getTiles: vi
      .spyOn(noticesService, 'getAdviserOverviewTiles')
      .mockImplementation(() => answer(world.tiles)),
  };
}

const store = SecureAlertsStore;
const actions = () => store.getState();

function badge(): string | undefined {
  const { root } = Navigation.getLayoutSnapshot();
  const tabs = root?.type === 'bottomTabs' ? root.children : [];
  const tab = tabs.find((node) => node.type === 'component' && node.id === ALERTS_TAB_ID);
  return tab?.type === 'component' ? tab.options.bottomTab?.badge : undefined;
}

/** Every promise callback that is due has run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  outage.notice = undefined;
  actions().clear();
  Navigation.resetForTests();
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

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  SecureAppStore.getState().clear();
  SecureAccountStore.getState().clear();
});

describe('SecureAlertsStore.fetchAll', () => {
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
      expect(state[kind as 'consents']).toMatchObject({ count, ready: true, error: false });
    }
    expect(state.notices).toEqual({ count: 0, ready: true, error: false, data: [] });
    expect(badge()).toBe(expected);
  });

  it('leaves a failed kind in error with count 0 and badges what did load', async () => {
    outage.notice = { title: 'Maintenance', text: 'Tonight' };
    const platform = serve({
      consents: [consent('c1', '2025-07-01T10:00:00')],
      corporateActions: 2,
      messages: new Error('timeout'),
    });
    await expect(actions().fetchAll()).resolves.toBeUndefined();
    expect(store.getState().messages).toEqual({ count: 0, ready: true, error: true });
    expect(store.getState().notices.data).toEqual([{ title: 'Maintenance', text: 'Tonight' }]);
    expect(badge()).toBe('3');
    expect(platform.getMessages).toHaveBeenCalledTimes(1);
  });

  it('fails only the notices slot when the configuration cannot be read', async () => {
    outage.notice = new Error('CONFIG_UNAVAILABLE');
    serve({ corporateActions: 1 });
    await expect(actions().fetchAll()).resolves.toBeUndefined();
    expect(store.getState().notices).toEqual({ count: 0, ready: true, error: true, data: [] });
    expect(store.getState().corporateActions.count).toBe(1);
  });

  it('asks nothing and never badges for an adviser', async () => {
    await Navigation.mergeOptions(ALERTS_TAB_ID, { bottomTab: { badge: '9' } });
    const platform = serve({ adviser: true, consents: [consent('c1', '2025-07-01T10:00:00')] });
    await actions().fetchAll();
    expect(platform.getConsents).not.toHaveBeenCalled();
    expect(platform.getProfile).not.toHaveBeenCalled();
    expect(platform.getMessages).not.toHaveBeenCalled();

    await actions().fetchConsents(true);
    await actions().fetchServiceRequests();
    await actions().fetchMessages();
    expect(store.getState().consents.count).toBe(1);
    expect(badge()).toBe('9');
  });
});

describe('SecureAlertsStore kinds', () => {
  it.each<[string, Partial<World>, object]>([
    [
      'without the consent permission asks nothing',
      { consentPermission: false, consents: [consent('c1', '2025-07-01T10:00:00')] },
      { count: 0, ready: true, error: false },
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
    expect(platform.getConsents).toHaveBeenCalledTimes(world.consentPermission === false ? 0 : 1);
    if (world.consentPermission !== false) {
      expect(platform.getConsents).toHaveBeenCalledWith({ forceUpdate: true });
    }
  });

  it('corporate actions: asks for a count only for direct or investor-managed accounts', async () => {
    const platform = serve({
      corporateActions: 4,
      profile: { hasDirectAccounts: false, hasVeruAccounts: false },
    });
    await actions().fetchCAs();
    expect(store.getState().corporateActions).toEqual({ count: 0, ready: true, error: false });
    expect(platform.getPendingCount).not.toHaveBeenCalled();

    platform.getProfile.mockRejectedValueOnce(new Error('timeout'));
    await actions().fetchCAs();
    expect(store.getState().corporateActions).toEqual({ count: 0, ready: true, error: true });
  });

  it('messages: asks for the 90 days before now on the Sydney calendar', async () => {
    vi.useFakeTimers({ now: new Date('2025-04-10T02:00:00Z'), toFake: ['Date'] });
    const platform = serve();
    await actions().fetchMessages();
    // 12:00 in Sydney on both days, across the end of daylight saving.
    expect(platform.getMessages).toHaveBeenCalledWith({
      startDate: new Date('2025-01-10T01:00:00Z'),
      endDate: new Date('2025-04-10T02:00:00Z'),
    });
    expect(store.getState().messages).toEqual({ count: 0, ready: true, error: false, data: [] });
  });

  it('messages: without accounts on the platform, an empty list with no request', async () => {
    const platform = serve({ abs: false, messages: [message('m1', true, true)] });
    await actions().fetchMessages();
    expect(platform.getMessages).not.toHaveBeenCalled();
    expect(store.getState().messages).toEqual({ count: 0, ready: true, error: false, data: [] });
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
    expect(store.getState().serviceRequests).toMatchObject({
      count: 1,
      ready: true,
      error: false,
      data: { inProgressCount: 3 },
    });
  });

  it('service requests: joins the permitted accounts of a user with several, in account order', async () => {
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
    expect(platform.fetchPermission.mock.calls.map(([id]) => id)).toEqual([
      'acc-1',
      'acc-2',
      'acc-3',
    ]);
    expect(platform.getInvestorRequests.mock.calls.map(([id]) => id)).toEqual(['acc-1', 'acc-3']);
  });

  it.each<[string, Partial<World>]>([
    [
      'one account of several fails',
      {
        profile: { hasMultipleAccounts: true },
        accounts: [
          { id: 'acc-1', permitted: true, requests: [request('Attention required')] },
          { id: 'acc-2', permitted: true, requests: new Error('HTTP_503') },
        ],
      },
    ],
    ['the adviser list fails', { adviser: true, adviserRequests: new Error('timeout') }],
  ])('service requests: fail as a whole when %s', async (_label, world) => {
    serve(world);
    await actions().fetchServiceRequests();
    expect(store.getState().serviceRequests).toEqual({ count: 0, ready: true, error: true });
  });

  it("service requests: an adviser's come from the adviser list of the last 90 days", async () => {
    const platform = serve({ adviser: true, adviserRequests: [request('Attention required')] });
    await actions().fetchServiceRequests();
    expect(platform.getAdviserRequests).toHaveBeenCalledWith('prf-1', 90);
    expect(platform.getInvestorRequests).not.toHaveBeenCalled();
    expect(store.getState().serviceRequests.count).toBe(1);
  });

  it('product updates: tiles as notices, failed without emptying first', async () => {
    const platform = serve({
      tiles: [
        { bannerTitle: 'A', bannerText: 'a', links: [{ title: 'l', path: '/x' }] },
        { bannerTitle: 'B', bannerText: 'b' },
      ],
    });
    await actions().fetchKestrovaUpdates();
    expect(store.getState().kestrovaUpdates).toEqual({
      count: 0,
      ready: true,
      error: false,
      data: [
        { title: 'A', text: 'a', links: [{ title: 'l', path: '/x' }] },
        { title: 'B', text: 'b', links: [] },
      ],
    });

    platform.getTiles.mockRejectedValueOnce(new Error('HTTP_500'));
    const loading = actions().fetchKestrovaUpdates();
    expect(store.getState().kestrovaUpdates.ready).toBe(true);
    await loading;
    expect(store.getState().kestrovaUpdates).toEqual({ count: 0, ready: true, error: true });
  });

  it('updateMessages replaces the slot and recounts the badge', async () => {
    serve({ consents: [consent('c1', '2025-07-01T10:00:00')] });
    await actions().fetchAll();
    expect(badge()).toBe('1');
    actions().updateMessages({ count: 2, ready: true, error: false, data: [] });
    expect(store.getState().messages.count).toBe(2);
    await settle();
    expect(badge()).toBe('3');
  });
});

describe('SecureAlertsStore.fetchErroredAlerts', () => {
  it('starts nothing when no kind failed', async () => {
    const platform = serve();
    await actions().fetchAll();
    vi.clearAllMocks();
    actions().fetchErroredAlerts();
    await settle();
    for (const spy of [platform.getConsents, platform.getProfile, platform.getMessages]) {
      expect(spy).not.toHaveBeenCalled();
    }
    expect(platform.getInvestorRequests).not.toHaveBeenCalled();
  });

  it('asks again for exactly the kinds that failed, the notices never', async () => {
    outage.notice = new Error('CONFIG_UNAVAILABLE');
    const platform = serve({
      consents: new Error('timeout'),
      accounts: [{ id: 'acc-1', permitted: true, requests: new Error('HTTP_503') }],
    });
    await actions().fetchAll();
    platform.getConsents.mockResolvedValue([consent('c1', '2025-07-01T10:00:00')]);
    platform.getInvestorRequests.mockResolvedValue([request('Attention required')]);
    vi.clearAllMocks();

    actions().fetchErroredAlerts();
    // The failed consents show as loading at once.
    expect(store.getState().consents).toEqual({ count: 0, ready: false, error: false });
    await settle();
    expect(platform.getConsents).toHaveBeenCalledWith({ forceUpdate: false });
    expect(platform.getInvestorRequests).toHaveBeenCalledTimes(1);
    expect(platform.getMessages).not.toHaveBeenCalled();
    expect(platform.getProfile).not.toHaveBeenCalled();
    expect(store.getState().notices.error).toBe(true);
    expect(badge()).toBe('2');
  });
});

describe('SecureAlertsStore.clear', () => {
  it('puts the initial slots back and keeps nothing of a load that ends after it', async () => {
    const platform = serve({ consents: [consent('c1', '2025-07-01T10:00:00')] });
    await actions().fetchAll();
    let release: (list: Consent[]) => void = () => undefined;
    platform.getConsents.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const late = actions().fetchConsents(true);

    actions().clear();
    release([consent('c2', '2025-07-01T10:00:00'), consent('c3', '2025-07-01T10:00:00')]);
    await late;
    expect(store.getState()).toMatchObject({
      consents: { count: 0, ready: false, error: false },
      messages: { count: 0, ready: false, error: false },
      notices: { count: 0, ready: false, error: false, data: [] },
      serviceRequests: { count: 0, ready: false, error: false },
      kestrovaUpdates: { count: 0, ready: false, error: false },
    });
    expect(store.getState().consents.data).toBeUndefined();
    expect(badge()).toBe('1');
  });
});
