/*
 * Fills the app store and the account store from a running platform, as a landing would, and
 * checks what they hold for different users and after failures. The order in land matters: the
 * session comes first because the fetches need it, and the user comes before the account because
 * the profile names the account to load. Each test starts its own platform, which is closed
 * afterwards, so faults and expired sessions do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getSuperProductDetails } from '../../app/core/features/getSuperProductDetails';
import { initializeFeatures } from '../../app/core/features/initializeFeatures';
import { hasUnsupportedRoles, SecureAccountStore, SecureAppStore } from '../../app/core/stores';
import { featureService, formatDateTime, permissionsService } from '../../platform/backend';
import { investments } from '../../server/data/investments';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;

afterEach(async () => {
  // The optional call covers a first start that failed: there is then no platform to close, and
  // the start's own error stays the one reported.
  await platform?.close();
});

/** What the landing does first: the feature rules, the user, then the account the user names. */
async function land(username: string) {
  await platform.signIn(username);
  initializeFeatures();
  await SecureAppStore.getState().fetch();
  const accountId = SecureAppStore.getState().profile?.accountId;
  // The account store's fetch is given no argument, so the id has to be in the store before it
  // runs. A user without an account leaves that store alone, and land gives undefined.
  if (accountId) SecureAccountStore.setState({ accountId });
  return accountId ? SecureAccountStore.getState().fetch() : undefined;
}

describe('session stores filled from the demonstration platform', () => {
  it('hold a corporate super member, the account with its funds date, and its feature rules', async () => {
    platform = await startPlatform();
    const outcome = await land('corporate.member');

    // The bank date is matched by its shape, year-month-day, so the test does not depend on the
    // day it runs.
    expect(SecureAppStore.getState()).toMatchObject({
      profile: { username: 'corporate.member', intermediary: false },
      permissions: {
        scope: 'base',
        permissions: expect.arrayContaining(['feature.kestrova.sft.complete']),
      },
      hasMultipleRoles: false,
      bankDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // Neither call is handed the permissions, so both show that landing made them reachable
    // outside the store's own state.
    expect(permissionsService.hasPermission('feature.kestrova.sft.complete')).toBe(true);
    expect(getSuperProductDetails().sftCompleted).toBe(true);

    expect(outcome).toMatchObject({ ready: true, failed: false });
    const account = SecureAccountStore.getState();
    // The expected balance date is the last of the funds' days sorted as text, which is the latest
    // one as long as those days are written year first.
    expect(account).toMatchObject({
      activeAccountId: 'acc-e52a7d08',
      account: { typeId: 'direct.corporatesuper.super' },
      accountPermissions: { permissions: expect.arrayContaining(['corporatesuper.view']) },
      accountBalance: { portfolioValue: 186_432.77, availableCash: 0 },
      // The latest of its funds' days.
      accountBalanceDate: formatDateTime(
        investments['acc-e52a7d08']?.investments
          .map((fund) => fund.balanceDate ?? '')
          .sort()
          .at(-1),
      ),
      migrationDate: '2022-04-09',
    });
    // One account gets one chart and not the other, so the feature rules really tell features
    // apart instead of letting everything through.
    expect(featureService.hasAccess('overview.allocationChart', account.account)).toBe(true);
    expect(featureService.hasAccess('overview.performanceChart', account.account)).toBe(false);
  });

  it('holds an account that never migrated without migration or balance date', async () => {
    platform = await startPlatform();
    await land('single.investor');
    // The ready phase is checked first, so the two dates missing below mean the account has none,
    // not that it is still loading.
    expect(SecureAccountStore.getState()).toMatchObject({
      load: { phase: 'ready' },
      account: { accountId: 'acc-7f3c9a21' },
      accountBalance: { portfolioValue: 284_615.42 },
    });
    expect(SecureAccountStore.getState().migrationDate).toBeUndefined();
    expect(SecureAccountStore.getState().accountBalanceDate).toBeUndefined();
  });

  // The two answers are independent: adviser.roles has several roles, all supported, while
  // dealer.admin has a single view and still counts as unsupported.
  it.each([
    ['adviser.clients', false, false],
    ['adviser.roles', true, false],
    ['adviser.paraplanner', true, true],
    ['dealer.admin', false, true],
    ['multi.investor', false, false],
  ])('tells the roles of %s', async (username, multiple, unsupported) => {
    platform = await startPlatform();
    await land(username);
    const { profile, hasMultipleRoles } = SecureAppStore.getState();
    expect(hasMultipleRoles).toBe(multiple);
    expect(hasUnsupportedRoles(profile)).toBe(unsupported);
  });

  it('marks the account failed when its balance cannot be read, and loads it on the next fetch', async () => {
    platform = await startPlatform();
    // The fault answers one request and is then used up, which lets the second fetch below succeed
    // without clearing it.
    await platform.faults([
      { path: '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/balance', status: 503, times: 1 },
    ]);
    // A failed account load resolves with failed set instead of rejecting, so callers must look at
    // the outcome; the user load in the last test rejects.
    await expect(land('single.investor')).resolves.toEqual({
      loading: false,
      ready: false,
      failed: true,
      account: null,
    });
    // The account id stayed in the store, so a plain fetch is enough to try again.
    await expect(SecureAccountStore.getState().fetch()).resolves.toMatchObject({
      ready: true,
      account: { accountId: 'acc-7f3c9a21' },
    });
  });

  it('rejects the user load when the session has expired, keeping the store empty', async () => {
    platform = await startPlatform();
    await platform.signIn('single.investor');
    // Expired after the sign-in, so the app still holds a token that the platform no longer
    // accepts.
    await platform.expireSessions('single.investor');
    await expect(SecureAppStore.getState().fetch()).rejects.toThrow('SESSION_TIMEOUT');
    expect(SecureAppStore.getState().profile).toBeUndefined();
  });
});
