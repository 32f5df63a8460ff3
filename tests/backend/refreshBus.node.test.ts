/*
 * Sends "refresh" messages of different kinds from the native side and checks how the app's caches
 * and stores react. The set-up first loads everything a refresh could touch, so that a cleared
 * cache or an emptied store shows. A listener records the state of the stores at the moment the
 * screens are told, which reveals whether a reload came before or after. The `refresh` helper
 * sends a kind, waits until the app is quiet and then probes which caches were dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initRnCacheService, resetRnCacheServiceForTests } from '../../app/core/refresh';
import { loadSignedInPart } from '../../app/core/signedIn';
import {
  SecureAccountStore,
  SecureAlertsStore,
  SecureAppStore,
  SecureInvestmentsStore,
} from '../../app/core/stores';
import {
  ACCOUNT_BALANCE_PATH,
  ACCOUNT_PATH,
  ENVIRONMENT_PATH,
  MESSAGES_PATH,
  PENDING_ACTION_CONSENTS_PATH,
  PROFILE_PATH,
  VALUATION_PATH,
} from '../../contracts';
import { environmentService, profileService } from '../../platform/backend';
import { RnCacheEvents, switchToMemoryHost } from '../../platform/host';
import { appQuiet, watchAppRequests } from './appQuiet';
import { startPlatform, type TestPlatform } from './platform';

const ACCOUNT_ID = 'acc-7f3c9a21';
/**
 * Fills the account id into a route pattern, giving the path as the platform records it.
 */
const forAccount = (path: string) => path.replace(':accountId', ACCOUNT_ID);

let platform: TestPlatform;
let native: ReturnType<typeof switchToMemoryHost>['cache']['native'];
/** What the stores held each time "transaction_happened" went out. */
let heard: { valuationReady: boolean; accountReady: boolean }[];

beforeEach(async () => {
  platform = await startPlatform();
  native = switchToMemoryHost().cache.native;
  // The cache service is set up again after the change of host, so that it listens to the host
  // whose `native` side the tests send from.
  resetRnCacheServiceForTests();
  initRnCacheService();
  heard = [];
  // Reads the stores inside the listener because a look after the refresh would show just the
  // final state and not the order of clearing, telling and reloading.
  RnCacheEvents.addListener('transaction_happened', () => {
    heard.push({
      valuationReady: SecureInvestmentsStore.getState().valuation.ready,
      accountReady: SecureAccountStore.getState().load.phase === 'ready',
    });
  });

  // Signed in, with the account, its valuation and the For-you slots loaded.
  await platform.signIn('single.investor');
  await SecureAppStore.getState().fetch();
  SecureAccountStore.getState().setAccountId(ACCOUNT_ID);
  await SecureAccountStore.getState().fetch();
  await SecureInvestmentsStore.getState().fetchValuation();
  await SecureAlertsStore.getState().fetchAll();
  // Puts an environment answer into the cache; the probe in `refresh` later asks whether it is
  // still there.
  await environmentService.getEnvironmentDetails();
  // Signed in, the app has the signed-in part, which handles the refresh.
  await loadSignedInPart();
});

afterEach(async () => {
  await platform.close();
});

watchAppRequests();

/**
 * Sends "refresh" as the native side does, and gives the paths the bus asked for. A kind that
 * tells no screen is done once the paths it should ask for have been asked (`reloads`).
 */
async function refresh(kind: string | undefined, expectedEvents: number, reloads: string[] = []) {
  // Marks where the paths of the set-up end, so that the slices below hold just what the refresh
  // caused.
  const before = platform.requested().length;
  native.sendRefresh(kind);
  // With no event expected this holds at once, so the wait for `reloads` below is what gives the
  // bus time to act.
  await vi.waitFor(() => expect(heard).toHaveLength(expectedEvents));
  await vi.waitFor(() =>
    expect(platform.requested().slice(before)).toEqual(expect.arrayContaining(reloads)),
  );
  // Lets remaining requests finish, so that an unexpected reload also ends up in `asked` and fails
  // the comparison.
  await appQuiet();
  const asked = platform.requested().slice(before);
  // Throttled reads reach the platform again after every kind; kept answers only after the
  // kinds that clear every cache.
  const probe = platform.requested().length;
  await profileService.getProfile();
  // Reaches the platform only if the cached answer was dropped, so ENVIRONMENT_PATH in `probed`
  // means that every cache was cleared.
  await environmentService.getEnvironmentDetails({ useCache: true });
  return { asked, probed: platform.requested().slice(probe) };
}

describe('"refresh" on the cache channel', () => {
  it.each([
    ['CONSENTS', [PENDING_ACTION_CONSENTS_PATH]],
    ['MESSAGES', [MESSAGES_PATH]],
  ])('%s reloads its For-you slot and tells no screen', async (kind, paths) => {
    const { asked, probed } = await refresh(kind, 0, paths);
    expect(asked).toEqual(paths);
    expect(probed).toEqual([PROFILE_PATH]);
    const slot = kind === 'CONSENTS' ? 'consents' : 'messages';
    // The platform records a request before its answer reaches the store, so the slot may become
    // ready a little later.
    await vi.waitFor(() =>
      expect(SecureAlertsStore.getState()[slot]).toMatchObject({ ready: true, error: false }),
    );
  });

  it('CHANGE_DISTRIBUTION empties the valuation and tells the screens once', async () => {
    const { asked, probed } = await refresh('CHANGE_DISTRIBUTION', 1);
    // The valuation is emptied but not fetched again by the bus.
    expect(asked).toEqual([]);
    expect(probed).toEqual([PROFILE_PATH]);
    expect(heard).toEqual([{ valuationReady: false, accountReady: true }]);
    expect(SecureInvestmentsStore.getState().valuation.ready).toBe(false);
  });

  it('TRANSACTIONS clears every cache, reloads valuation and balance, and tells the screens at once', async () => {
    const { asked, probed } = await refresh('TRANSACTIONS', 1);
    // The two reloads may be sent in either order, hence the sorting; the expected paths have to
    // stand in alphabetical order here.
    expect(asked.sort()).toEqual([forAccount(ACCOUNT_BALANCE_PATH), forAccount(VALUATION_PATH)]);
    expect(probed).toEqual([PROFILE_PATH, ENVIRONMENT_PATH]);
    // Sent before either reload ended.
    expect(heard).toEqual([{ valuationReady: false, accountReady: true }]);
    // By now the reload has ended, whereas the event above was sent while the valuation was still
    // empty.
    expect(SecureInvestmentsStore.getState().valuation.ready).toBe(true);
  });

  it('TRANSACTIONS leaves the valuation failed, with nothing to show, when its reload fails', async () => {
    // Setting a fault also restarts the platform's list of paths, so it has to come before
    // `refresh` takes its mark.
    await platform.faults([{ path: forAccount(VALUATION_PATH), status: 503 }]);
    await refresh('TRANSACTIONS', 1);
    // Failed, with no valuation to show.
    const { valuation } = SecureInvestmentsStore.getState();
    expect(valuation.phase).toBe('failed');
    // The old valuation must not remain after a failed reload, as it would show figures from
    // before the transaction.
    expect(valuation.data).toBeUndefined();
    // The failure stays with the valuation; the account keeps its loaded state.
    expect(SecureAccountStore.getState().load.phase).toBe('ready');
  });

  it.each([
    ['a kind it does not name', 'SOMETHING_ELSE'],
    ['no kind', undefined],
  ])(
    '%s clears every cache and reloads the account before telling the screens',
    async (_case, kind) => {
      const { asked, probed } = await refresh(kind, 1);
      expect(asked.sort()).toEqual(
        [
          forAccount(ACCOUNT_PATH),
          forAccount(ACCOUNT_BALANCE_PATH),
          forAccount(`${ACCOUNT_PATH}/permissions`),
        ].sort(),
      );
      expect(probed).toEqual([PROFILE_PATH, ENVIRONMENT_PATH]);
      // Unlike TRANSACTIONS, the valuation store is not emptied here, and the event waits until
      // the account is ready again.
      expect(heard).toEqual([{ valuationReady: true, accountReady: true }]);
      // The reload keeps the chosen account and does not fall back to none.
      expect(SecureAccountStore.getState()).toMatchObject({
        accountId: ACCOUNT_ID,
        activeAccountId: ACCOUNT_ID,
        load: { phase: 'ready' },
      });
    },
  );
});
