/*
 * Signs demo users in on an in-memory phone and checks which root screen the app chooses, with its
 * props, page label and error reports. Most tests go through `land`, which signs in, writes the
 * device's stored settings, sets any faults, runs the landing and waits for the app to go quiet
 * before reading the root. Tables cover the usual landings, the welcome and what's-new screens
 * over several sign-ins, and failing requests. The last group looks at the landing call itself:
 * tracking, progress, overlapping calls and reuse of a loaded account. Each test gets its own
 * platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WHATS_NEW_VERSION } from '../../app/core/features';
import { switchToSecureHome } from '../../app/core/landing';
import { SecureAccountStore, SecureAppStore } from '../../app/core/stores';
import {
  markWelcomeShown,
  markWhatsNewShown,
} from '../../app/features/app-info/services/landingMarks';
import { registerSecureScreens } from '../../app/shell/registration';
import {
  ACCOUNT_BALANCE_PATH,
  ACCOUNT_PATH,
  ACCOUNTS_PATH,
  type AccountSummary,
  ENVIRONMENT_PATH,
  PROFILE_PATH,
  PROFILE_PERMISSIONS_PATH,
} from '../../contracts';
import type { ClientLogRecord } from '../../contracts/clientLog';
import { CookieStore, getMemoryHost, switchToMemoryHost } from '../../platform/host';
import { getMonitoringRecord, resetMonitoring } from '../../platform/monitoring';
import { Navigation } from '../../platform/navigation';
import type { FaultRule } from '../../server/plugins/faultRule';
import { appQuiet, watchAppRequests } from './appQuiet';
import { startPlatform, type TestPlatform } from './platform';
import { landedRoot } from './signInPhone';

let platform: TestPlatform;

/** A device that has shown the welcome screen and the current what's-new cards. */
const SEEN = { showWelcomeScreen: 'false', whatsNewVersion: JSON.stringify(WHATS_NEW_VERSION) };
/** A device as installed: the welcome screen is due. */
const FRESH = {};
/** A device that has shown welcome and an older what's new. */
const OLDER_WHATS_NEW = { showWelcomeScreen: 'false', whatsNewVersion: '4' };

/**
 * Settings are stored as strings, which is why a flag is written as `'false'` and a version in its
 * JSON form.
 */
type Config = Record<string, string>;

// The memory host has to be in place before anything is written to its configuration.
beforeEach(async () => {
  platform = await startPlatform();
  const host = switchToMemoryHost();
  // Client-log posts go to the platform under test.
  await host.config.setConfig('baseUrl', `${platform.url}/`);
  registerSecureScreens();
  // Tests count monitoring errors and timers exactly, so what earlier tests recorded must be
  // cleared.
  resetMonitoring();
});

afterEach(async () => {
  await platform.close();
});

watchAppRequests();

/** Signed in as the phone would be: the service layer, the token and its cookie. */
async function signInOnThePhone(username: string) {
  // The token is put in two places, the stored configuration and the cookie jar for the platform's
  // address, because a signed-in phone holds both.
  const token = await platform.signIn(username);
  await getMemoryHost().config.setConfig('securityToken', token);
  await CookieStore.set(`${platform.url}/`, { name: 'securityToken', value: token });
}

/**
 * Writes just the keys it is given. An empty config therefore leaves the device's marks as they
 * were, which the repeated sign-ins below depend on.
 */
async function configure(config: Config) {
  for (const [key, value] of Object.entries(config)) {
    await getMemoryHost().config.setConfig(key, value);
  }
}

/**
 * The order matters: faults are set after signing in, so that they hit the landing's requests and
 * not the sign-in, and the root is read only once the app has gone quiet. The landing is tracked
 * here, so tests of an untracked one call `switchToSecureHome(false)` themselves.
 */
async function land(username: string, config: Config, faults: FaultRule[] = []) {
  await signInOnThePhone(username);
  await configure(config);
  if (faults.length > 0) await platform.faults(faults);
  await switchToSecureHome();
  await appQuiet();
  return {
    ...landedRoot(),
    label: getMonitoringRecord().userData['Home page'],
  };
}

/**
 * Fills in the route's placeholder, so that a fault set on this path is aimed at this one account.
 */
const SINGLE_ACCOUNT_PATH = ACCOUNT_PATH.replace(':accountId', 'acc-7f3c9a21');
const SINGLE_BALANCE_PATH = ACCOUNT_BALANCE_PATH.replace(':accountId', 'acc-7f3c9a21');

/**
 * The props the error page is expected to receive: the error type, and the instruction to track it
 * under that name.
 */
const errorData = (errorType: string) => ({ analytics: { trackProps: ['errorType'] }, errorType });

async function clientLogs(): Promise<ClientLogRecord[]> {
  const response = await fetch(`${platform.url}/demo/client-logs`);
  return ((await response.json()) as { records: ClientLogRecord[] }).records;
}

/**
 * Other records, such as the performance one of a tracked landing, go to the same log, so those
 * with an `errorLogs` body are picked out.
 */
const errorLogs = async () =>
  (await clientLogs()).filter((record) => 'errorLogs' in (record.body as object));

// biome-ignore format: one row per landing reads as the table it is.
const LANDINGS: [string, string, Config, string, string, Record<string, unknown>?][] = [
  ['an account to open', 'single.investor', SEEN, 'tabs', 'tab layout'],
  ['the adviser dashboard', 'adviser.clients', SEEN, 'secure.actDashboard.businessTracking', 'business tracking', {}],
  ['withdrawn access', 'unauthorised.user', SEEN, 'secure.error', 'unauthorised error', errorData('UNAUTHORISED')],
  ['membership being set up', 'provisioning.member', SEEN, 'secure.error', 'corp super member provisioning error', errorData('CORPORATE_SUPER_MEMBER_PROVISIONING')],
  ['no home page', 'unknown.homepage', SEEN, 'secure.error', 'unknown home page error', errorData('CATASTROPHIC')],
  ['an account the platform cannot read', 'unavailable.investor', SEEN, 'secure.error', 'account fetch error', errorData('ACCOUNT_FETCH_FAILED')],
  ['an account on the legacy platform', 'legacy.investor', SEEN, 'secure.unsupportedAccounts.lattimerBlockAccount', 'lattimer block account', {}],
  ['a closed account', 'closed.investor', SEEN, 'secure.unsupportedAccounts.closedAccount', 'closed account', {}],
  ['an account being opened', 'pending.investor', SEEN, 'secure.unsupportedAccounts.pendingAccount', 'pending account', {}],
  ['an annuity', 'annuity.investor', SEEN, 'secure.unsupportedAccounts.annuityAccount', 'annuity account', {}],
  ['an undecided direct account', 'undecided.investor', SEEN, 'secure.unsupportedAccounts.undecidedAccount', 'undecided account', {}],
  ['several roles over the dashboard', 'adviser.roles', SEEN, 'secure.profile', 'intermediary role selector', {}],
  ['an adviser role beside an unsupported one', 'adviser.paraplanner', SEEN, 'secure.profile', 'intermediary role selector', {}],
  ['only an unsupported role', 'dealer.admin', SEEN, 'secure.unsupportedRole', 'intermediary unsupported role error', {}],
  ['welcome on a fresh device', 'new.investor', FRESH, 'secure.welcomeToNewApp', 'welcome to new App', {}],
  ["what's new after an update", 'returning.investor', OLDER_WHATS_NEW, 'secure.whatsNew', "What's new", {}],
  ['an adviser whose identity is not verified', 'adviser.unverified', SEEN, 'secure.notIdVerified', 'ID not verified error', {}],
  ['welcome over a closed account', 'closed.investor', FRESH, 'secure.welcomeToNewApp', 'welcome to new App', {}],
  ["what's new over a closed account", 'closed.investor', OLDER_WHATS_NEW, 'secure.whatsNew', "What's new", {}],
  ["no what's new without accounts on the platform", 'legacy.investor', OLDER_WHATS_NEW, 'secure.unsupportedAccounts.lattimerBlockAccount', 'lattimer block account', {}],
  ["what's new over the role selector", 'adviser.roles', OLDER_WHATS_NEW, 'secure.whatsNew', "What's new", {}],
  ['identity not verified over welcome', 'adviser.unverified', FRESH, 'secure.notIdVerified', 'ID not verified error', {}],
];

describe('landing of each demo user over the platform', () => {
  // Rows that share a user show which rule wins. For `closed.investor` the closed-account page
  // gives way to welcome on a fresh device and to what's new on an older one, while
  // `adviser.unverified` lands on the identity page even when welcome is due.
  it.each(LANDINGS)('%s: %s lands on %s', async (_case, username, config, screen, label, data) => {
    const landed = await land(username, config);
    // Rows without a sixth value expect no `data` at all, while `{}` expects props that are
    // present but empty. `toEqual` tells the two apart, so the key is added only where the row has
    // it.
    expect(landed).toEqual({ screen, label, ...(data ? { data } : {}) });
  });

  it('gives the account list the accounts with their balances', async () => {
    const landed = await land('multi.investor', SEEN);
    expect(landed).toMatchObject({ screen: 'secure.multipleAccounts', label: 'multiple accounts' });
    const accounts = (landed.data as { accountsList: Record<string, unknown>[] }).accountsList;
    // Compares the ids in order, but only the type of each balance, so the test does not hang on
    // seeded amounts.
    expect(accounts.map((entry) => [entry.key, typeof entry.portfolioValue])).toEqual([
      [{ accountId: 'acc-2b6d8f14' }, 'number'],
      [{ accountId: 'acc-9e4a7c30' }, 'number'],
      [{ accountId: 'acc-5a1f3d72' }, 'number'],
    ]);
  });

  it('gives the account list an account of every kind, each as the list tells it apart', async () => {
    const landed = await land('mixed.investor', SEEN);
    expect(landed).toMatchObject({ screen: 'secure.multipleAccounts', label: 'multiple accounts' });
    const accounts = (landed.data as { accountsList: AccountSummary[] }).accountsList;
    // Cuts each entry down to the five fields that set the kinds apart, so other fields of a
    // summary can change without touching the table.
    const kinds = accounts.map((entry) => [
      entry.accountStatus,
      entry.product,
      entry.typeId,
      entry.disabled,
      entry.externalAssetCount,
    ]);
    // biome-ignore format: one row per account reads as the table it is.
    expect(kinds).toEqual([
      ['ACTIVE', 'Kestrova Wrap', 'advised.trust', false, 0],
      ['CLOSED', 'Kestrova Wrap', 'advised.individual', false, 0],
      ['PENDING_APPROVAL', 'Kestrova Invest', 'veru.joint', false, 0],
      ['FUND_ESTABLISHMENT_IN_PROGRESS', 'Kestrova Wrap', 'advised.smsf', false, 0],
      ['ACTIVE', 'Annuity', 'advised.pension', false, 1],
      ['ACTIVE', 'Kestrova Direct', 'direct.undecided.individual', false, 0],
      ['ACTIVE', 'Lattimer Super', 'advised.super', true, 0],
    ]);
    // The first account's value is all cash, hence the same figure twice.
    expect(accounts[0]).toMatchObject({ portfolioValue: 64_250, availableCash: 64_250 });
  });

  it('turns what is new off for the rest of the run once welcome is chosen', async () => {
    await land('returning.investor', FRESH);
    // This switch sits in the app's store and not on the device, so it lasts until that store is
    // cleared, as the sign-ins further down do.
    expect(SecureAppStore.getState().showWhatsNew).toBe(false);
    // The welcome screen stores that it was shown; the next landing is not offered what's new.
    await getMemoryHost().config.setConfig('showWelcomeScreen', 'false');
    // Lands again without a new sign-in. The device has no what's-new version stored, so the
    // store's switch is what keeps that screen away and lets the tabs open.
    await switchToSecureHome(false);
    await appQuiet();
    expect(landedRoot().screen).toBe('tabs');
  });
});

/** Where each user lands once both screens have been shown: the README's table. */
const USUAL_LANDINGS = LANDINGS.filter(([, , config]) => config === SEEN).map(
  ([, username, , screen]) => [username, screen] as const,
);
/**
 * Never offered what's new: users that are neither advisers nor hold accounts on the platform,
 * and the adviser whose identity is not verified, whose own page wins over both screens.
 */
const NO_WHATS_NEW = new Set([
  'unauthorised.user',
  'provisioning.member',
  'unknown.homepage',
  'legacy.investor',
  'adviser.unverified',
]);

describe('landing on a fresh device, as the welcome and what-is-new screens record themselves', () => {
  // `new.investor` is added by hand because its row in the landing table uses a fresh device,
  // which the filter for usual landings leaves out.
  it.each([...USUAL_LANDINGS, ['new.investor', 'tabs'] as const])(
    '%s sees welcome, then what is new at the next sign-in, each once where offered, then %s',
    async (username, usual) => {
      const landings: (string | undefined)[] = [];
      // Clearing the app store stands for a new run, in which what's new may be offered again. The
      // empty config keeps the marks already stored on the device, so only what has not been shown
      // yet can come up.
      const signInAgain = async () => {
        SecureAppStore.getState().clear();
        landings.push((await land(username, {})).screen);
      };
      // "Get started" and "Continue" land again once their screen has recorded itself.
      const pressOn = async (mark: () => Promise<void>) => {
        // The mark must be stored before landing again, or the same screen would still be due and
        // come back.
        await mark();
        await switchToSecureHome(false);
        await appQuiet();
        landings.push(landedRoot().screen);
      };
      landings.push((await land(username, FRESH)).screen);
      // Pressed only where welcome really appeared. For the adviser whose identity is not verified
      // it does not, and an extra landing here would lengthen the list compared at the end.
      if (landings[0] === 'secure.welcomeToNewApp') await pressOn(markWelcomeShown);
      await signInAgain();
      if (landings.at(-1) === 'secure.whatsNew') await pressOn(markWhatsNewShown);
      // A third sign-in, with whatever was offered now marked, shows that neither screen comes
      // back.
      await signInAgain();

      const welcome = username === 'adviser.unverified' ? [] : ['secure.welcomeToNewApp'];
      const whatsNew = NO_WHATS_NEW.has(username) ? [] : ['secure.whatsNew'];
      // For `single.investor` this reads welcome, tabs, what's new, tabs, tabs. For
      // `legacy.investor`, who is not offered what's new, it is welcome followed by the block page
      // three times, and for `adviser.unverified` the identity page three times.
      expect(landings).toEqual([...welcome, usual, ...whatsNew, usual, usual]);
    },
  );
});

// biome-ignore format: one row per failing request reads as the table it is.
const FAILURES: [string, string, FaultRule, string, string][] = [
  ['the profile', 'single.investor', { path: PROFILE_PATH, status: 503 }, 'CATASTROPHIC', 'critical error'],
  ['a malformed profile', 'single.investor', { path: PROFILE_PATH, malformed: true }, 'CATASTROPHIC', 'critical error'],
  ['the permissions', 'single.investor', { path: PROFILE_PERMISSIONS_PATH, status: 500 }, 'CATASTROPHIC', 'critical error'],
  ['the environment', 'single.investor', { path: ENVIRONMENT_PATH, drop: true }, 'CATASTROPHIC', 'critical error'],
  ['the account list', 'multi.investor', { path: ACCOUNTS_PATH, status: 503 }, 'CATASTROPHIC', 'critical error'],
  ['the account', 'single.investor', { path: SINGLE_ACCOUNT_PATH, status: 503 }, 'ACCOUNT_FETCH_FAILED', 'account fetch error'],
  ['the balance', 'single.investor', { path: SINGLE_BALANCE_PATH, status: 500 }, 'ACCOUNT_FETCH_FAILED', 'account fetch error'],
];

describe('landing when the platform fails', () => {
  // The profile, permissions, environment and account list are needed to choose any landing, so
  // losing one is catastrophic. Losing the single account or its balance is reported as a failed
  // account fetch instead.
  it.each(FAILURES)(
    '%s failing lands %s on the error page and reports it once',
    async (_what, username, fault, errorType, label) => {
      const landed = await land(username, SEEN, [fault]);
      expect(landed).toEqual({ screen: 'secure.error', label, data: errorData(errorType) });
      expect(getMonitoringRecord().errors).toHaveLength(1);
      // The log post may reach the platform after the landing has ended, so the count is polled
      // and not read once.
      await vi.waitFor(async () => expect(await errorLogs()).toHaveLength(1));
    },
  );

  it('lands on the error page when the configuration cannot be read', async () => {
    await signInOnThePhone('single.investor');
    // Rejects one read and lets later ones through. It is set after signing in, so that nothing
    // before the landing uses it up.
    vi.spyOn(getMemoryHost().config, 'getConfig').mockRejectedValueOnce(new Error('CONFIG_READ'));
    // Untracked, so the landing's own read is the first one.
    await switchToSecureHome(false);
    await appQuiet();
    // `landedRoot` is read directly here, so there is no label in the expected value, unlike in
    // the tests that go through `land`.
    expect(landedRoot()).toEqual({ screen: 'secure.error', data: errorData('CATASTROPHIC') });
    expect(getMonitoringRecord().errors.map((error) => error.message)).toEqual(['CONFIG_READ']);
  });

  it('reports nothing for a home page it does not know', async () => {
    await land('unknown.homepage', SEEN);
    // The user still lands on the catastrophic error page, as the landing table shows, but an
    // unknown home page is an answer and not a failure, so monitoring stays empty.
    expect(getMonitoringRecord().errors).toEqual([]);
  });

  it('lets a later rule replace an account that failed to load, and reports nothing then', async () => {
    const landed = await land('single.investor', FRESH, [
      { path: SINGLE_ACCOUNT_PATH, status: 503 },
    ]);
    expect(landed.screen).toBe('secure.welcomeToNewApp');
    // Shows that the fault was really met. Without this check, the welcome screen would prove
    // nothing about a failed account.
    expect(SecureAccountStore.getState().load.phase).toBe('failed');
    // The failure did not decide the screen, so it is not reported. With welcome already seen, the
    // same fault gives the error page and one report.
    expect(getMonitoringRecord().errors).toEqual([]);
  });
});

describe('switchToSecureHome', () => {
  it.each([true, false])(
    'sends a page view, times the landing and posts a performance record only when tracking (%s)',
    async (track) => {
      // Signs in and configures by hand, because `land` has no way to turn tracking off.
      await signInOnThePhone('single.investor');
      await configure(SEEN);
      await switchToSecureHome(track);
      await appQuiet();
      expect(landedRoot().screen).toBe('tabs');
      const pages = getMemoryHost()
        .analytics.record.getState()
        .events.map((event) => event.name);
      // Records without a performance part map to an empty list, which `flatMap` drops, so an
      // untracked landing ends with `[]`.
      const performance = (await clientLogs()).flatMap(({ scope, body }) => {
        const record = (body as { performanceLogs?: { action?: string } }).performanceLogs;
        return record ? [[scope, record.action]] : [];
      });
      // The three effects are compared as one object, so a failure shows them side by side.
      // Durations vary from run to run, so only their type is checked.
      expect({
        pages: pages.filter((page) => page.endsWith(':secure:post-login')).length,
        timers: getMonitoringRecord().timers.map((timer) => [timer.name, typeof timer.durationMs]),
        performance,
      }).toEqual(
        track
          ? {
              pages: 1,
              timers: [['Secure home appearance', 'number']],
              performance: [['secure', 'secure.postLogin']],
            }
          : { pages: 0, timers: [], performance: [] },
      );
    },
  );

  it('shows the progress indicator while it chooses and hides it at the end', async () => {
    await signInOnThePhone('single.investor');
    // Holding the profile request stops the landing halfway, which leaves time to look at the
    // indicator.
    await platform.faults([{ path: PROFILE_PATH, hold: true, times: 1 }]);
    const progress = getMemoryHost().progress.state;
    // Not awaited yet: the landing cannot end before the held request is released further down, so
    // waiting here would hang.
    const landing = switchToSecureHome();
    // Waits until the request has arrived at the platform, which proves that the landing is under
    // way when the indicator is read.
    await vi.waitFor(async () => expect(await platform.held()).toBe(1));
    expect(progress.getState()).toMatchObject({
      visible: true,
      text: 'Getting account information',
    });
    await platform.release();
    await landing;
    expect(progress.getState().visible).toBe(false);
  });

  it('joins a landing already running instead of setting a second root', async () => {
    await signInOnThePhone('single.investor');
    // The delay keeps the first landing busy while the second call comes in.
    await platform.faults([{ path: PROFILE_PATH, delayMs: 50 }]);
    const roots: unknown[] = [];
    // Counts the commands that set a root. The final screen alone would look the same whether it
    // was set once or twice.
    Navigation.events().registerCommandListener((name) => {
      if (name === 'setRoot') roots.push(name);
    });
    await Promise.all([switchToSecureHome(), switchToSecureHome(false)]);
    await appQuiet();
    expect(roots).toHaveLength(1);
    // Once the shared landing has ended, a new call sets a root of its own, so joining lasts only
    // as long as the landing runs.
    await switchToSecureHome(false);
    await appQuiet();
    expect(roots).toHaveLength(2);
  });

  it('reuses the account already loaded when it lands again', async () => {
    await land('single.investor', SEEN);
    // From here on a new request for the account would fail and lead to the error page, so
    // reaching the tabs shows that the loaded account was used.
    await platform.faults([{ path: SINGLE_ACCOUNT_PATH, status: 503 }]);
    await switchToSecureHome(false);
    await appQuiet();
    expect(landedRoot().screen).toBe('tabs');
  });
});
