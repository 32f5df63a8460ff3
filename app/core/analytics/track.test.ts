/*
 * Sends page views, actions and component views to the in-memory host and reads back the events it
 * recorded. Each test starts with a reset tracker, a signed-in profile and an account already in
 * its store. Order matters within a test: a tracked page view becomes the current screen for later
 * actions and components, and each event's page is the next one's previous page. The calls are
 * awaited so that the newest event is the one just sent.
 */
import { accountPhase, Load, SecureAccountStore, SecureAppStore } from '@app/core/stores';
import { darkTheme, lightTheme, ThemeStore } from '@app/theme';
import type { Account, Profile } from '@platform/backend';
import { updateDeviceSettings } from '@platform/device/deviceSettings';
import { getMemoryHost } from '@platform/host';
import { getMonitoringRecord } from '@platform/monitoring';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { trackAction, trackComponent, trackState } from './track';
import { resetTrackerState } from './trackerState';

/**
 * A function, so that each use reads the events recorded by then.
 */
const events = () => getMemoryHost().analytics.record.getState().events;
const last = () => events().at(-1);

/**
 * The inactive role comes first, so the expected "investor" proves that the first active role is
 * taken, not the first in the list, and that it is lower-cased.
 */
const profile = {
  id: 'p-1',
  username: 'ann',
  name: 'Ann',
  trackerId: 'trk-ann',
  roles: [
    { role: 'Dealer', active: false },
    { role: 'INVESTOR', active: true },
  ],
} as Profile;

/**
 * Age 41 falls in the row from 40 to 45, which gives the "kest:age:40-45" expected below.
 */
const account = {
  accountId: 'acc-1',
  typeId: 'advised.individual',
  owners: [{ key: { clientId: 'c' }, firstName: 'Ann', age: 41 }],
} as Account;

/** The account store holding an account already, so its fetch asks the platform nothing. */
function holdAccount(record: Partial<Account> | null) {
  // The phase is set to ready even when the record is null, which is how a load that brought no
  // account is staged.
  SecureAccountStore.setState({
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: record as Account | null,
    ...accountPhase(Load.ready(undefined)),
  });
}

beforeEach(() => {
  // The current screen and previous page outlive a single test; without this, the action sent
  // before any page view would be attributed to an earlier test's screen.
  resetTrackerState();
  SecureAppStore.setState({ profile });
  holdAccount(account);
});

// The second argument replaces the whole state instead of merging, so nothing of the dark theme
// stays behind.
afterEach(() => ThemeStore.setState(lightTheme, true));

describe('page views', () => {
  // Each row's "has" lists context entries that must be present and "lacks" the keys that must not
  // be. A screenName is written like a screen id, with dots, and takes the place of the real id in
  // the page name. In the last row the screen's own "dd.userRole" of "x" wins over the role from
  // the profile, because a screen's context data is laid on last.
  it.each([
    {
      what: 'a public screen',
      os: 'ios',
      screenId: 'public.home',
      props: undefined,
      page: 'qn:kestrova-ios:public:home',
      has: { 'dd.pageStatus': 'pub', 'dd.loginStatus': 'logged out' },
      lacks: ['dd.userRole', 'dd.setupOptions'],
    },
    {
      what: 'the post-login page without props',
      os: 'android',
      screenId: 'secure.postLogin',
      props: undefined,
      page: 'qn:kestrova-android:secure:post-login',
      has: {
        'dd.pageStatus': 'auth',
        'dd.loginStatus': 'logged in',
        'dd.userRole': 'investor',
        'dd.kestrovaid': 'trk-ann',
        'dd.section1': 'qn:kestrova-android:secure',
        'dd.section2': 'qn:kestrova-android:secure:post-login',
      },
      lacks: ['dd.setupOptions', 'dd.pageProperty'],
    },
    {
      what: 'a screen named by its data',
      os: 'ios',
      screenId: 'secure.account.buyForm',
      props: { data: { analytics: { screenName: 'secure.account.buy-an-investment' } } },
      page: 'qn:kestrova-ios:secure:account:buy-an-investment',
      has: {
        'dd.setupOptions': 'kest:usertype:advised.individual',
        'dd.pageProperty': 'kest:age:40-45',
      },
      lacks: [],
    },
    {
      what: 'an account screen with tracked props',
      os: 'android',
      screenId: 'secure.account.buyForm',
      props: { data: { assetType: 'Listed security', analytics: { trackProps: ['assetType'] } } },
      page: 'qn:kestrova-android:secure:account:buy-form:listed-security',
      has: {
        'dd.section3': 'qn:kestrova-android:secure:account:buy-form',
        'dd.section4': 'qn:kestrova-android:secure:account:buy-form:listed-security',
      },
      lacks: [],
    },
    {
      what: 'a secure screen that asks for the account keys',
      os: 'ios',
      screenId: 'secure.consentList',
      props: {
        data: {
          analytics: {
            trackAccount: true,
            contextData: { 'dd.pageType': 'consents', 'dd.userRole': 'x' },
          },
        },
      },
      page: 'qn:kestrova-ios:secure:consent-list',
      has: {
        'dd.setupOptions': 'kest:usertype:advised.individual',
        'dd.pageType': 'consents',
        'dd.userRole': 'x',
      },
      lacks: [],
    },
  ])('$what', async ({ os, screenId, props, page, has, lacks }) => {
    // Set before tracking, since the site and server names are read from the OS while the event is
    // built.
    updateDeviceSettings({ os: os as 'ios' | 'android' });
    await trackState(screenId, props);
    const event = last();
    expect(event?.kind).toBe('state');
    expect(event?.name).toBe(page);
    expect(event?.context).toMatchObject({
      ...has,
      'dd.page': page,
      'dd.site': `qn:kestrova-${os}`,
      'dd.server': `qn:app:kestrova-${os}`,
      'dd.brand': 'qn',
      'dd.viewMethod': 'light',
      'dd.visitorid': 'memory-visitor',
      ev_pageviews: 1,
    });
    // The value depends on the clock, so only its shape is checked: a weekday, then an hour with
    // minutes 00 or 30.
    expect(event?.context['dd.dayTime']).toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \d\d:(00|30)$/);
    // The object match above ignores extra keys, so absence needs a check of its own.
    for (const key of lacks) expect(event?.context).not.toHaveProperty(key);
  });

  // Age 66 is past the row ending at 65 and lands in "65+". Age 41.5 would fit between 40 and 45,
  // but only whole ages are banded, so the account type is sent alone.
  it.each([
    ['an account without a type id', { owners: [] }, {}],
    [
      'a migrated account of a 66-year-old',
      { ...account, migrationDetails: { migrationDate: '2023-02-01' }, owners: [{ age: 66 }] },
      {
        'dd.setupOptions': 'kest:usertype:advised.individual.migrated',
        'dd.pageProperty': 'kest:age:65+',
      },
    ],
    [
      'an owner whose age is not whole',
      { ...account, owners: [{ age: 41.5 }] },
      { 'dd.setupOptions': 'kest:usertype:advised.individual' },
    ],
    ['a failed account load', null, {}],
  ])('account keys of %s', async (_what, record, expected) => {
    holdAccount(record as Partial<Account> | null);
    await trackState('secure.account.overview');
    const context = last()?.context ?? {};
    // Cutting the context down to the two account keys allows an exact comparison, which also
    // fails when a key appears that the row does not expect.
    const accountKeys = Object.fromEntries(
      Object.entries(context).filter(
        ([key]) => key === 'dd.setupOptions' || key === 'dd.pageProperty',
      ),
    );
    expect(accountKeys).toEqual(expected);
  });

  it('names the role "unknown" when no role is active, and the theme in force', async () => {
    SecureAppStore.setState({
      profile: { ...profile, roles: [{ role: 'Investor', active: false }] },
    });
    ThemeStore.setState(darkTheme, true);
    await trackState('secure.profile');
    expect(last()?.context).toMatchObject({ 'dd.userRole': 'unknown', 'dd.viewMethod': 'dark' });
    // Tracking also leaves the user's id in the monitoring data, as a side effect of building the
    // context.
    expect(getMonitoringRecord().userData.kestrovaId).toBe('trk-ann');
  });
});

describe('the current screen and the previous page', () => {
  it('attributes an action before any page view to the public home', async () => {
    updateDeviceSettings({ os: 'ios' });
    // The action's name joins the site name and the given name; the page it happened on appears
    // only in the context.
    await trackAction('menu:open-clicked');
    expect(last()).toMatchObject({ kind: 'action', name: 'qn:kestrova-ios:menu:open-clicked' });
    expect(last()?.context['dd.page']).toBe('qn:kestrova-ios:public:home');
  });

  it('keeps the tracked screen when one skips tracking, and chains the previous pages', async () => {
    updateDeviceSettings({ os: 'ios' });
    await trackState('secure.account.transactions');
    // Counted here so that the skipped page view can be shown to add nothing.
    const sent = events().length;
    await trackState('secure.account.sellForm', { data: { analytics: { skipTracking: true } } });
    expect(events()).toHaveLength(sent);

    await trackAction('filter:apply-clicked', {
      'dd.pageInteractions': 'filter:apply-clicked',
      'dd.interactionDetails': 'filter:apply',
    });
    const action = last();
    expect(action?.name).toBe('qn:kestrova-ios:filter:apply-clicked');
    // The interaction gets the page as its prefix while the details stay as given. The previous
    // page equals the current one because the transactions view was the last event sent, and the
    // skipped screen left no trace.
    expect(action?.context).toMatchObject({
      'dd.page': 'qn:kestrova-ios:secure:account:transactions',
      'dd.pageInteractions': 'qn:kestrova-ios:secure:account:transactions:filter:apply-clicked',
      'dd.interactionDetails': 'filter:apply',
      'dd.previousPage': 'qn:kestrova-ios:secure:account:transactions',
      ev_pageInteractions: 1,
    });
    // An action carries no base context.
    expect(action?.context).not.toHaveProperty('dd.site');

    // A component view adds its name to the current page and, unlike an action, carries the base
    // context.
    await trackComponent('error');
    expect(last()).toMatchObject({
      kind: 'state',
      name: 'qn:kestrova-ios:secure:account:transactions:error',
    });
    expect(last()?.context['dd.site']).toBe('qn:kestrova-ios');

    // The component view counted as a page of its own, so the previous page here ends in ":error".
    await trackState('secure.profile');
    expect(last()?.context['dd.previousPage']).toBe(
      'qn:kestrova-ios:secure:account:transactions:error',
    );
  });

  it("carries the screen's context data into its actions and merges a component's record", async () => {
    updateDeviceSettings({ os: 'android' });
    const data = {
      errorType: 'X',
      analytics: { trackProps: ['errorType'], contextData: { ev_selfserviceStart: 1 } },
    };
    await trackState('secure.error', { data });
    // The screen's context data sets this key to 1; the action's own record is laid over it, so
    // the empty text is what gets sent.
    await trackAction('retry-clicked', { ev_selfserviceStart: '' });
    expect(last()?.context.ev_selfserviceStart).toBe('');
    // The record is merged into the screen's props: trackProps survives while errorType is
    // replaced, so the name ends in the new value, after the component's name.
    await trackComponent('notice', { data: { errorType: 'SESSION_TIMEOUT' } });
    expect(last()?.name).toBe('qn:kestrova-android:secure:error:notice:session-timeout');
    // The merge applied to that component only: the download is prefixed with the page ending in
    // "x", from the screen's original errorType.
    await trackAction('download', { 'dd.downloadName': 'pdf:fund-profile', ev_fileDownloads: 1 });
    expect(last()?.context).toMatchObject({
      'dd.downloadName': 'qn:kestrova-android:secure:error:x:pdf:fund-profile',
      ev_fileDownloads: 1,
    });
  });
});
