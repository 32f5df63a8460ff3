/*
 * Feeds the session time-out service its two kinds of event, the platform's time-out and React
 * Native's app-state changes, and checks what each one changes. Whether a user is signed in hangs
 * on one stub, the home page that `profileService` gives. The service keeps its listeners and the
 * last app state at module level, so each test starts it anew, which drops those of the test
 * before. Neither event hands back a promise, so the tests wait for the effects before checking
 * them.
 */
import { getConfig, setConfig } from '@app/core/config';
import { getNavigationStack, updateNavigationStack } from '@app/core/navigation';
import { loadSignedInPart } from '@app/core/signedIn';
import { SecureAccountStore, SecureAlertsStore, SecureAppStore } from '@app/core/stores';
import { registerPublicScreens, registerSecureScreens } from '@app/shell/registration';
import { answersDelivered, stub } from '@app/testing';
import { environmentService, profileService } from '@platform/backend';
import { emitSessionTimeout } from '@platform/backend/events/emitters';
import { CookieStore } from '@platform/host';
import { getMonitoringRecord } from '@platform/monitoring';
import { Navigation } from '@platform/navigation';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initSessionTimeoutService, SESSION_TIMEOUT_TIMER } from './initSessionTimeoutService';

const BASE = 'http://127.0.0.1:8080/';

/** The screens of the root stack, bottom first, with the data each was given. */
function rootStack(): { name: string; data: unknown }[] {
  // Another kind of root gives an empty list, so a comparison fails instead of throwing.
  const root = Navigation.getLayoutSnapshot().root;
  if (root?.type !== 'stack') return [];
  return root.children.map((child) => ({
    name: String(child.name),
    data: (child.passProps as { data?: unknown } | undefined)?.data,
  }));
}

/**
 * The service takes a home page as the sign of a running session, so `undefined` here means signed
 * out.
 */
const signedIn = (homePage: string | undefined) =>
  stub(profileService, { getHomePage: () => homePage as never, logout: () => undefined });

// A signed-in user has the signed-in part already: so has every test here.
beforeAll(async () => {
  await loadSignedInPart();
});

beforeEach(async () => {
  registerPublicScreens();
  registerSecureScreens();
  // Set anew for each test, because a time-out leaves the error page on the stack, and after the
  // registration of the screens it names.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { name: 'secure.account.overview' } }] } },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a session the platform timed out', () => {
  it('shows the time-out page over the public home and ends the session as a sign-out does', async () => {
    const { logout } = signedIn('accountOverview');
    // Each place checked below first gets a value that differs from its signed-out one, so a place
    // left untouched would show.
    SecureAccountStore.setState({ accountId: 'acc-1' });
    SecureAppStore.setState({ hasMultipleRoles: true });
    // Kept before the count becomes 3, as the record the store must return to.
    const idleUpdates = SecureAlertsStore.getState().kestrovaUpdates;
    SecureAlertsStore.setState({ kestrovaUpdates: { ...idleUpdates, count: 3 } });
    updateNavigationStack({ name: 'secure.account.overview', passProps: {}, options: {} });
    await CookieStore.set(BASE, { name: 'securityToken', value: 'token-1' });
    await setConfig('securityToken', 'token-1');
    initSessionTimeoutService();

    emitSessionTimeout({ url: '/ng/secure/api/v1_0/profile' });

    // The service waits for the navigation reset before it ends the session, so the stack is final
    // once `logout` is called.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    await vi.waitFor(async () => expect((await getConfig()).securityToken).toBe(''));
    expect(rootStack()).toEqual([
      { name: 'public.home', data: undefined },
      {
        name: 'secure.error',
        data: { errorType: 'SESSION_TIMEOUT', analytics: { trackProps: ['errorType'] } },
      },
    ]);
    expect(SecureAccountStore.getState().accountId).toBeFalsy();
    expect(SecureAppStore.getState().hasMultipleRoles).toBe(false);
    expect(SecureAlertsStore.getState().kestrovaUpdates).toEqual(idleUpdates);
    expect(getNavigationStack()).toEqual([]);
    expect(await CookieStore.get(BASE)).toEqual({});
    const [timer] = getMonitoringRecord().timers;
    expect(timer).toMatchObject({ name: SESSION_TIMEOUT_TIMER, durationMs: expect.any(Number) });
  });

  it('changes nothing while no one is signed in', async () => {
    const { logout } = signedIn(undefined);
    SecureAccountStore.setState({ accountId: 'acc-1' });
    initSessionTimeoutService();

    emitSessionTimeout({ url: '/ng/secure/api/v1_0/profile' });
    // With the part loaded beforehand, the signed-in check runs on settled promises only and is
    // over before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(rootStack().map(({ name }) => name)).toEqual(['secure.account.overview']);
    expect(SecureAccountStore.getState().accountId).toBe('acc-1');
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('back in the foreground', () => {
  /** The app-state listener the service registers, fed the states in turn. */
  async function feed(states: AppStateStatus[]): Promise<(state: AppStateStatus) => Promise<void>> {
    // The spy goes in before the start, or the registration would not be recorded.
    const listen = vi.spyOn(AppState, 'addEventListener');
    initSessionTimeoutService();
    const listener = listen.mock.calls.find(([type]) => type === 'change')?.[1];
    // The registered listener returns nothing, so its work is waited for here. A signed-out return
    // puts the last state back only after an await, and the next state must not come before that.
    const give = async (state: AppStateStatus) => {
      listener?.(state);
      await answersDelivered();
    };
    for (const state of states) await give(state);
    return give;
  }

  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, number, string | undefined, AppStateStatus[]]>([
    ['inactive then active, signed in', 1, 'accountOverview', ['inactive', 'active']],
    ['background then active, signed in', 1, 'accountOverview', ['background', 'active']],
    ['active as the first change, signed in', 0, 'accountOverview', ['active']],
    ['active then active, signed in', 0, 'accountOverview', ['active', 'active']],
    ['background then active, signed out', 0, undefined, ['background', 'active']],
    ['back twice, signed in', 2, 'accountOverview', ['background', 'active', 'inactive', 'active']],
  ])('%s: %i environment request(s)', async (_label, requests, homePage, states) => {
    signedIn(homePage);
    // The refresh is made to fail: the service drops the error, and without that the unhandled
    // rejection would fail the run.
    const { getEnvironmentDetails } = stub(environmentService, {
      getEnvironmentDetails: () => Promise.reject(new Error('not observed')),
    });
    // A request needs a step from inactive or background to active. Background, active, inactive,
    // active holds two such steps; a lone active follows the empty state set at the start and
    // holds none.
    await feed(states);
    expect(getEnvironmentDetails).toHaveBeenCalledTimes(requests);
    for (const call of getEnvironmentDetails.mock.calls) {
      expect(call).toEqual([{ forceUpdate: true, cache: true }]);
    }
  });

  it('keeps the last state while signed out, so the next "active" still counts as a return', async () => {
    const { getHomePage } = signedIn(undefined);
    const { getEnvironmentDetails } = stub(environmentService, {
      getEnvironmentDetails: () => Promise.resolve({} as never),
    });
    // Signed out, the last state becomes "active" and is then put back to "background", so the
    // later "active" is again a step from the background and gives one request.
    const give = await feed(['background', 'active']);
    // The user signs in without a new start of the service, which would forget the kept state.
    getHomePage.mockReturnValue('accountOverview' as never);
    await give('active');
    expect(getEnvironmentDetails).toHaveBeenCalledTimes(1);
  });
});
