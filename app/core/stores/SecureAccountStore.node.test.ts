/*
 * Drives the selected-account store against stubbed account, permission and portfolio services. A
 * test typically serves some accounts, selects one and runs a load, then reads the returned result
 * and the store's state. The cases turn on two ids: accountId is what is selected and
 * activeAccountId is what is held, and a load is due when they differ or when the held account's
 * load has failed. Failures are queued for a single call, so the load after them can show the
 * recovery.
 */
import { heldAnswer, stub } from '@app/testing/answers';
import { sampleAccount } from '@app/testing/records';
import {
  type Account,
  type AccountBalance,
  accountService,
  type CorporateSuperInvestments,
  type PermissionSet,
  permissionsService,
  portfolioService,
} from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CORPORATE_SUPER_PERMISSION, SecureAccountStore } from './SecureAccountStore';

const accountRecord = (accountId: string, fields: Partial<Account> = {}) =>
  sampleAccount({ accountId, ...fields });
/**
 * Tests tell one balance from another by portfolioValue alone; the cash is the same in each.
 */
const balance = (portfolioValue: number): AccountBalance => ({ portfolioValue, availableCash: 1 });
const permissionSet = (scope: string, ...permissions: string[]): PermissionSet => ({
  scope,
  permissions,
});
/**
 * The two funds differ in balance date, 30 June and 27 June, so a test can tell whether the later
 * one was taken.
 */
const funds: CorporateSuperInvestments = {
  investments: [
    {
      apirCode: 'A',
      fundName: 'A',
      balance: 1,
      units: 1,
      unitPrice: 1,
      allocationPercentage: 50,
      futureAllocationPercentage: 50,
      balanceDate: '2025-06-30',
    },
    {
      apirCode: 'B',
      fundName: 'B',
      balance: 1,
      units: 1,
      unitPrice: 1,
      allocationPercentage: 50,
      futureAllocationPercentage: 50,
      balanceDate: '2025-06-27',
    },
  ],
};

/** A platform of accounts by id; an account with the corporate super permission has funds. */
function serve(accounts: Record<string, { account: Account; corporate?: boolean }>) {
  // An id that was not served rejects in each service that loads by id, as an unknown account
  // would.
  const held = (id: string) => {
    const entry = accounts[id];
    return entry ? Promise.resolve(entry) : Promise.reject(new Error('HTTP_404'));
  };
  return {
    ...stub(accountService, {
      getAccount: (id) => held(id).then((entry) => entry.account),
      getAccountBalance: (id) => held(id).then(() => balance(100)),
    }),
    ...stub(permissionsService, {
      // Must agree with hasPermission below: the store keeps the set fetched here, but decides by
      // hasPermission whether to ask for the funds.
      fetchPermission: (id) =>
        held(String(id)).then((entry) =>
          permissionSet(String(id), ...(entry.corporate ? [CORPORATE_SUPER_PERMISSION] : [])),
        ),
      hasPermission: (key, id) =>
        key === CORPORATE_SUPER_PERMISSION && accounts[String(id)]?.corporate === true,
    }),
    ...stub(portfolioService, { getInvestments: (id) => held(id).then(() => funds) }),
  };
}

const store = SecureAccountStore;
const actions = () => store.getState();
/**
 * Selecting also empties activeAccountId, so the next fetch loads even when the id is the one
 * already held.
 */
const select = (id: string) => actions().setAccountId(id);

afterEach(() => vi.restoreAllMocks());

describe('SecureAccountStore.fetch', () => {
  it('loads the selected account, its permissions and balance, showing the load while it runs', async () => {
    const platform = serve({
      'acc-1': {
        account: accountRecord('acc-1', { migrationDetails: { migrationDate: '2023-11-18' } }),
      },
    });
    select('acc-1');
    // Left unawaited on purpose: fetch sets the loading phase before its first await, so the phase
    // can be read as soon as the call returns.
    const loading = actions().fetch();
    expect(store.getState()).toMatchObject({ load: { phase: 'loading' } });

    await expect(loading).resolves.toEqual({
      loading: false,
      ready: true,
      failed: false,
      account: accountRecord('acc-1', { migrationDetails: { migrationDate: '2023-11-18' } }),
    });
    expect(store.getState()).toMatchObject({
      accountId: 'acc-1',
      activeAccountId: 'acc-1',
      accountPermissions: permissionSet('acc-1'),
      accountBalance: balance(100),
      migrationDate: '2023-11-18',
    });
    expect(platform.getInvestments).not.toHaveBeenCalled();
    // A finished load writes this key even when there is no date, while the initial state lacks
    // it. Checking the key and the value apart shows that the load set it.
    expect('accountBalanceDate' in store.getState()).toBe(true);
    expect(store.getState().accountBalanceDate).toBeUndefined();
  });

  it('takes the balance date of a corporate super account from its funds', async () => {
    const platform = serve({ 'acc-cs': { account: accountRecord('acc-cs'), corporate: true } });
    select('acc-cs');
    await actions().fetch();
    expect(platform.getInvestments).toHaveBeenCalledWith('acc-cs');
    expect(store.getState().accountBalanceDate).toBe('30 Jun 2025');
    // An account that never migrated has no migration date, not an empty one.
    expect(store.getState().migrationDate).toBeUndefined();
  });

  it('reloads only after a change of selection', async () => {
    const platform = serve({ 'acc-1': { account: accountRecord('acc-1') } });
    select('acc-1');
    await actions().fetch();
    // Both calls find the selected id equal to the held one and return the current state, so the
    // count of account requests stays at 1.
    const [first, second] = await Promise.all([actions().fetch(), actions().fetch()]);
    expect(first).toEqual(second);
    expect(first).toMatchObject({ ready: true, account: { accountId: 'acc-1' } });
    expect(platform.getAccount).toHaveBeenCalledTimes(1);

    // The landing writes the id directly: the account held is reused.
    store.setState({ accountId: 'acc-1' });
    // Unlike setAccountId, the direct write leaves activeAccountId at "acc-1"; the ids still match
    // and nothing is requested.
    await actions().fetch();
    expect(platform.getAccount).toHaveBeenCalledTimes(1);

    select('acc-1');
    await actions().fetch();
    expect(platform.getAccount).toHaveBeenCalledTimes(2);
  });

  it('does nothing after clear, and clear puts the initial state back', async () => {
    const platform = serve({ 'acc-cs': { account: accountRecord('acc-cs'), corporate: true } });
    select('acc-cs');
    await actions().fetch();
    actions().clear();
    // After clear both ids are empty and so equal, and the load is idle, which makes fetch return
    // before any request.
    await expect(actions().fetch()).resolves.toEqual({
      loading: false,
      ready: false,
      failed: false,
      account: null,
    });
    expect(platform.getAccount).toHaveBeenCalledTimes(1);
    const { accountId, activeAccountId, migrationDate, accountBalance, accountPermissions } =
      store.getState();
    expect({
      accountId,
      activeAccountId,
      migrationDate,
      accountBalance,
      accountPermissions,
    }).toEqual({
      accountId: '',
      activeAccountId: '',
      migrationDate: '',
      accountBalance: null,
      accountPermissions: null,
    });
    // The key must be gone, not merely undefined: clearing has to replace the state, since merging
    // the initial values over it would leave the old date in place.
    expect('accountBalanceDate' in store.getState()).toBe(false);
  });

  // Each row breaks one step of the load for one call. The null record resolves normally and fails
  // later, when the store reads migrationDetails from it; that throws inside the same try block
  // before anything is written.
  it.each<[string, (platform: ReturnType<typeof serve>) => void]>([
    ['the account', (p) => p.getAccount.mockRejectedValueOnce(new Error('timeout'))],
    ['the permissions', (p) => p.fetchPermission.mockRejectedValueOnce(new Error('HTTP_503'))],
    ['the balance', (p) => p.getAccountBalance.mockRejectedValueOnce(new Error('NETWORK_ERROR'))],
    ['the funds', (p) => p.getInvestments.mockRejectedValueOnce(new Error('MALFORMED_RESPONSE'))],
    ['an unreadable account record', (p) => p.getAccount.mockResolvedValueOnce(null as never)],
  ])(
    'turns a failure of %s into the failed state, and tries again next time',
    async (_label, fail) => {
      const platform = serve({ 'acc-cs': { account: accountRecord('acc-cs'), corporate: true } });
      select('acc-cs');
      // A full load comes first, so that the failure has held data to wipe. Selecting again makes
      // the next fetch load, and the failure is queued only now because this first load would
      // otherwise use it up.
      await actions().fetch();
      select('acc-cs');
      fail(platform);

      await expect(actions().fetch()).resolves.toEqual({
        loading: false,
        ready: false,
        failed: true,
        account: null,
      });
      // The selection survives the failure but activeAccountId is emptied, so the ids differ and
      // the next fetch loads again.
      expect(store.getState()).toMatchObject({
        accountId: 'acc-cs',
        activeAccountId: '',
        accountPermissions: null,
        accountBalance: null,
        migrationDate: '',
      });

      await expect(actions().fetch()).resolves.toMatchObject({ ready: true, failed: false });
    },
  );

  it('keeps nothing of a load that ends after another account was selected', async () => {
    const platform = serve({
      'acc-1': { account: accountRecord('acc-1') },
      'acc-2': { account: accountRecord('acc-2') },
    });
    // Keeps the first account's answer back until the test gives it, so the selection can change
    // while the load is under way.
    const late = heldAnswer<Account>();
    platform.getAccount.mockReturnValueOnce(late.promise);
    select('acc-1');
    const first = actions().fetch();
    // Changes the ids but not the phase: the store goes on showing the first load as loading until
    // that load ends.
    select('acc-2');
    late.give(accountRecord('acc-1'));

    // The late answer is dropped because its id is no longer selected. No newer load has started,
    // so this one also turns the phase from loading to idle; otherwise the store would show
    // loading with nothing running.
    await expect(first).resolves.toEqual({
      loading: false,
      ready: false,
      failed: false,
      account: null,
    });
    expect(store.getState()).toMatchObject({
      accountId: 'acc-2',
      activeAccountId: '',
      accountBalance: null,
    });

    await expect(actions().fetch()).resolves.toMatchObject({
      ready: true,
      account: { accountId: 'acc-2' },
    });
  });
});

describe('SecureAccountStore.fetchAccountBalance', () => {
  it('reloads the balance alone', async () => {
    const platform = serve({ 'acc-1': { account: accountRecord('acc-1') } });
    select('acc-1');
    await actions().fetch();
    // Queued after the full load, which would otherwise take the 250 itself and leave the reload
    // with the served 100.
    platform.getAccountBalance.mockResolvedValueOnce(balance(250));
    await actions().fetchAccountBalance();
    expect(store.getState()).toMatchObject({
      accountBalance: balance(250),
      load: { phase: 'ready' },
    });
    expect(platform.getAccount).toHaveBeenCalledTimes(1);
  });

  it('marks a failed reload failed, keeping the account, and recovers on the next load', async () => {
    const platform = serve({ 'acc-1': { account: accountRecord('acc-1') } });
    select('acc-1');
    await actions().fetch();
    platform.getAccountBalance.mockRejectedValueOnce(new Error('HTTP_500'));

    // The error is caught inside the store, so a caller learns of it only from the load phase.
    await expect(actions().fetchAccountBalance()).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({
      load: { phase: 'failed' },
      accountBalance: null,
      activeAccountId: 'acc-1',
      account: { accountId: 'acc-1' },
    });

    // A screen that appears runs fetch: the failed account loads again, and while it does the
    // store says only that it is loading.
    const retry = actions().fetch();
    expect(store.getState()).toMatchObject({ load: { phase: 'loading' } });
    await expect(retry).resolves.toMatchObject({ ready: true, failed: false });
    expect(platform.getAccount).toHaveBeenCalledTimes(2);

    platform.getAccountBalance.mockRejectedValueOnce(new Error('HTTP_500'));
    await actions().fetchAccountBalance();
    // The queued failure is spent, so this reload gets the served 100. Finding the phase failed,
    // it writes ready along with the balance, without loading the account again.
    await actions().fetchAccountBalance();
    expect(store.getState()).toMatchObject({
      load: { phase: 'ready' },
      accountBalance: balance(100),
    });
  });

  it('asks nothing while no account is held for the selection', async () => {
    const platform = serve({ 'acc-1': { account: accountRecord('acc-1') } });
    await actions().fetchAccountBalance();
    select('acc-1');
    // The account is selected but not loaded: activeAccountId is still empty, so the reload
    // returns before asking and leaves the balance to fetch.
    await actions().fetchAccountBalance();
    expect(platform.getAccountBalance).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ load: { phase: 'idle' }, accountBalance: null });
  });
});

describe('SecureAccountStore setters', () => {
  it('selects an account without touching what is held, and sets ready', async () => {
    serve({ 'acc-1': { account: accountRecord('acc-1') } });
    select('acc-1');
    await actions().fetch();
    // Turns the phase to idle only because it was ready; a loading or failed phase would be left
    // as it is.
    actions().setReady(false);
    actions().setAccountId(null);
    // The old account record stays although nothing is selected, so the record alone does not tell
    // a reader that an account is ready; the phase does.
    expect(store.getState()).toMatchObject({
      accountId: null,
      activeAccountId: '',
      load: { phase: 'idle' },
      account: { accountId: 'acc-1' },
    });
  });
});
