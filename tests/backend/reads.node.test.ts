/*
 * Checks what the service layer reads for signed-in demo users, what it refuses and what it
 * forgets at sign-out. Each test starts its own platform and signs in first. Two kinds of call
 * work together: fetches that go to the platform, and synchronous questions such as `getHomePage`
 * or `hasPermission`, answered from what earlier fetches kept. A fetch therefore has to come
 * before the question that depends on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ACCOUNT_TYPE_IDS,
  accountService,
  environmentService,
  logoutEmitter,
  permissionsService,
  portfolioService,
  profileService,
} from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;

afterEach(async () => {
  // The hook also runs when starting the platform failed, and then there may be nothing to close.
  await platform?.close();
});

describe('service layer reads of a signed-in demo user', () => {
  it('reads profile, permissions, environment and the account the profile names', async () => {
    platform = await startPlatform();
    await platform.signIn('single.investor');

    const profile = await profileService.getProfile();
    expect(profile).toMatchObject({ username: 'single.investor', homePage: 'accountDetails' });
    expect(profileService.getHomePage()).toBe('accountDetails');
    expect(profileService.getActiveProfileId()).toBe(profile.id);
    expect(profileService.isIntermediary()).toBe(false);
    expect(profileService.hasAbsAccounts()).toBe(true);

    const accountId = String(profile.accountId);
    // Nothing has been fetched yet, and an unknown permission counts as not held.
    expect(permissionsService.hasPermission('consent.general.menu.view')).toBe(false);
    // The first fetch fills the base set and the second the set of this account; the two are kept
    // apart.
    await permissionsService.fetchPermission();
    await permissionsService.fetchPermission(accountId);
    expect(permissionsService.hasPermission('consent.general.menu.view')).toBe(true);
    // "base" names the set fetched without an account, the same one that is asked when no second
    // argument is given.
    expect(permissionsService.hasPermission('consent.general.menu.view', 'base')).toBe(true);
    // The account's set holds this permission but the base set does not, so leaving out the
    // account id gives a different answer.
    expect(permissionsService.hasPermission('account.trade.create')).toBe(false);
    expect(permissionsService.hasPermission('account.trade.create', accountId)).toBe(true);
    expect(permissionsService.hasPermission('corporatesuper.view', accountId)).toBe(false);
    // A leading "!" turns the question round: the permission is not held, so its negation is true.
    expect(permissionsService.hasPermission('!corporatesuper.view', accountId)).toBe(true);
    // An account whose permissions were never fetched gives false and does not throw.
    expect(permissionsService.hasPermission('account.trade.create', 'acc-unfetched')).toBe(false);

    const [account, balance, environment] = await Promise.all([
      accountService.getAccount(accountId),
      accountService.getAccountBalance(accountId),
      environmentService.getEnvironmentDetails(),
    ]);
    expect(account).toMatchObject({ accountId, typeId: 'advised.individual', disabled: false });
    expect(balance).toEqual({ portfolioValue: 284_615.42, availableCash: 12_480.15 });
    // The date depends on the platform's clock, so just its form is checked.
    expect(environment.bankDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each([
    ['single.investor', 'accountDetails', false, ['acc-7f3c9a21']],
    ['multi.investor', 'clientOverview', false, ['acc-2b6d8f14', 'acc-9e4a7c30', 'acc-5a1f3d72']],
    [
      'adviser.clients',
      'actDashboard',
      true,
      ['acc-7f3c9a21', 'acc-2b6d8f14', 'acc-c83e5b96', 'acc-6d09f2e1'],
    ],
  ])('lists the accounts %s may open', async (username, homePage, intermediary, ids) => {
    platform = await startPlatform();
    await platform.signIn(username);
    await profileService.getProfile();
    expect(profileService.getHomePage()).toBe(homePage);
    expect(profileService.isIntermediary()).toBe(intermediary);

    const withBalances = await accountService.getAccounts(true);
    // Compares the order of the accounts as well as their ids.
    expect(withBalances.map((entry) => entry.key.accountId)).toEqual(ids);
    for (const entry of withBalances) {
      expect(typeof entry.portfolioValue).toBe('number');
      expect(ACCOUNT_TYPE_IDS).toContain(entry.typeId);
    }
    const plain = await accountService.getAccounts();
    // Without the flag the field has to be absent altogether; `in` would also notice one that is
    // present but undefined.
    expect(plain.some((entry) => 'portfolioValue' in entry)).toBe(false);
  });

  it('refuses an account outside the profile alike, whether it exists or not', async () => {
    platform = await startPlatform();
    await platform.signIn('single.investor');
    // The first id belongs to another demo user and the second to nobody. Both give the same 404,
    // so the answer does not reveal which accounts exist.
    for (const accountId of ['acc-9e4a7c30', 'acc-does-not-exist']) {
      await expect(accountService.getAccount(accountId)).rejects.toThrow('HTTP_404');
      await expect(permissionsService.fetchPermission(accountId)).rejects.toThrow('HTTP_404');
      await expect(portfolioService.getInvestments(accountId)).rejects.toThrow('HTTP_404');
    }
  });

  it.each([[''], ['   '], [undefined as unknown as string]])(
    'rejects the account id %j without asking the platform',
    async (accountId) => {
      platform = await startPlatform();
      await platform.signIn('single.investor');
      await expect(accountService.getAccountBalance(accountId)).rejects.toThrow('INVALID_ARGUMENT');
      // Signing in sets the count back to zero, so this shows that the argument was rejected
      // before any request was sent.
      expect(platform.requests()).toBe(0);
    },
  );

  it('signs out: forgets the user, ends the platform session and says "LOGOUT" once', async () => {
    platform = await startPlatform();
    await platform.signIn('single.investor');
    const profile = await profileService.getProfile();
    await permissionsService.fetchPermission();
    const logouts: unknown[] = [];
    const subscription = logoutEmitter.on('LOGOUT', (payload) => logouts.push(payload));

    profileService.logout();
    // The listener is removed straight after the call, yet one event is expected, so `logout` has
    // to announce itself before it returns.
    subscription.remove();

    expect(logouts).toHaveLength(1);
    expect(profileService.getHomePage()).toBeUndefined();
    expect(profileService.getActiveProfileId()).toBe('');
    expect(permissionsService.hasPermission('consent.general.menu.view')).toBe(false);
    // `logout` is not awaited and the session ends by a request of its own, hence the polling. The
    // read below relies on the session being gone by then.
    await expect.poll(() => platform.server.context.state.sessions.size).toBe(0);
    await expect(accountService.getAccount(String(profile.accountId))).rejects.toThrow(
      'SESSION_TIMEOUT',
    );
  });

  it('keeps nothing from a profile request that answers after sign-out', async () => {
    platform = await startPlatform();
    await platform.signIn('single.investor');
    // Holds the profile answer back for 150 ms, long enough for the sign-out below to come first.
    await platform.faults([{ path: '/ng/secure/api/v1_0/profile', delayMs: 150, times: 1 }]);
    // Deliberately not awaited, so that the request is still under way when the user signs out.
    const late = profileService.getProfile();
    profileService.logout();
    // The late request may succeed or fail; what matters is that it has settled before the check.
    // An answer that was still kept would bring the signed-out user's home page back.
    await late.catch(() => undefined);
    expect(profileService.getHomePage()).toBeUndefined();
  });
});
