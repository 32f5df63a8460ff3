/*
 * Checks the order in which startApp sets up the app at load and then handles each reported
 * launch. The modules that start-up calls are replaced by recorders that append to one shared log,
 * and the tests compare that log with the expected sequence. A test calls startApp first, since
 * that registers the launch listener, and often empties the log so that only the launch steps
 * remain.
 */
import { Navigation } from '@platform/navigation';
import { flushPromises } from '@platform/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLaunchForTests } from './onAppLaunched';
import { startApp } from './startApp';

/**
 * vi.mock factories are lifted above the imports, so whatever they use must be created through
 * vi.hoisted to exist in time.
 */
const calls = vi.hoisted(() => [] as string[]);
const failing = vi.hoisted(() => new Set<string>());
/**
 * The call is logged before the failure check, so a step made to fail still appears in the log.
 * Arguments become part of the entry: record('a') called with 1 and 2 logs 'a(1, 2)', so a bare
 * name in an expected list also proves that no arguments were passed.
 */
const record = vi.hoisted(() => (name: string, result?: () => unknown) => (...args: unknown[]) => {
  calls.push(args.length ? `${name}(${args.join(', ')})` : name);
  if (failing.has(name)) throw new Error(`${name} failed`);
  return result?.();
});

vi.mock('@app/theme', () => ({ initTheme: record('initTheme') }));
/**
 * The promise sits in an object and is read when the recorder runs, so a test can swap it after
 * the mock has been set up.
 */
const homeModule = vi.hoisted(() => ({ arrived: Promise.resolve() }));
vi.mock('@app/shell/registration', () => ({
  registerPublicScreens: record('registerPublicScreens'),
  firstScreenModuleLoaded: record('firstScreenModuleLoaded', () => homeModule.arrived),
}));
// No expected list contains this name, so registering the secure screens during load or launch
// would fail the exact comparisons.
vi.mock('./registration/secureScreens', () => ({
  registerSecureScreens: record('registerSecureScreens'),
}));
vi.mock('./gallery/lazyRegisterStorybookScreens', () => ({
  lazyRegisterStorybookScreens: record('lazyRegisterStorybookScreens'),
}));
vi.mock('@app/core/navigation', () => ({
  setDefaultNavigationOptions: record('setDefaultNavigationOptions'),
  initHardwareBackHandler: record('initHardwareBackHandler'),
  // Handed the gallery's registration, which runs only when the gallery opens.
  provideGalleryScreens: () => {},
  setPublicRoot: record('setPublicRoot', () => Promise.resolve('root')),
}));
vi.mock('@app/features/inbox/startup', () => ({
  initConversationHistoryInvalidationListener: record(
    'initConversationHistoryInvalidationListener',
  ),
}));
vi.mock('@app/core/services', () => ({
  initRnCacheService: record('initRnCacheService'),
  initSessionTimeoutService: record('initSessionTimeoutService'),
  setPublicRoot: record('setPublicRoot', () => Promise.resolve('root')),
}));
vi.mock('../core/startup/requestInterceptor', () => ({
  initRequestInterceptor: record('initRequestInterceptor'),
}));
vi.mock('../core/startup/offlineAlert', () => ({
  initNetworkErrorUtility: record('initNetworkErrorUtility'),
}));
vi.mock('./afterFirstScreen', () => ({
  recordAppearances: record('recordAppearances', () => ({ shown: [], stop: () => {} })),
  // Recorded by its name alone: it is handed the appearances recorded.
  preloadAfterFirstScreen: () => record('preloadAfterFirstScreen', () => Promise.resolve())(),
}));

/** Reports a launch and waits for its last step: the preload after the first, else the root. */
async function launch(last = 'setPublicRoot'): Promise<void> {
  // The launch may still be running when this returns, so the log is polled until the expected
  // last step is its final entry.
  await Navigation.notifyAppLaunched();
  await vi.waitFor(() => expect(calls.at(-1)).toBe(last));
}
const firstLaunch = () => launch('preloadAfterFirstScreen');

// The log is emptied in place because the recorders hold this same array. Resetting the launch
// state makes the next launch count as a first one again.
beforeEach(() => {
  homeModule.arrived = Promise.resolve();
  resetLaunchForTests();
  calls.length = 0;
  failing.clear();
});

describe('start-up', () => {
  it('sets up at load in order, and nothing of a launch before one is reported', () => {
    startApp();
    // The steps that hand over the loaders for the secure, signed-in and gallery parts are not
    // recorded, so they do not show in this list.
    expect(calls).toEqual([
      'initTheme',
      'registerPublicScreens',
      'setDefaultNavigationOptions',
      'initHardwareBackHandler',
      'initConversationHistoryInvalidationListener',
    ]);
  });

  it('starts the services of a launch in order, shows the public root, then preloads', async () => {
    startApp();
    calls.length = 0;
    await firstLaunch();
    expect(calls).toEqual([
      'recordAppearances',
      'initRequestInterceptor',
      'initRnCacheService',
      'initSessionTimeoutService',
      'initNetworkErrorUtility',
      'firstScreenModuleLoaded',
      'setPublicRoot',
      'preloadAfterFirstScreen',
    ]);
  });

  it("sets the public root only once the home's module is there", async () => {
    let arrive = () => {};
    homeModule.arrived = new Promise((resolve) => {
      arrive = resolve;
    });
    startApp();
    calls.length = 0;
    await Navigation.notifyAppLaunched();
    // The launch waits on the home's module, held back here: the root would come next.
    await vi.waitFor(() => expect(calls).toContain('firstScreenModuleLoaded'));
    // Pending promises get their turn before the negative check; without this, the root could be
    // absent merely because it was too early to look.
    await flushPromises();
    expect(calls).not.toContain('setPublicRoot');
    arrive();
    await vi.waitFor(() => expect(calls.at(-1)).toBe('preloadAfterFirstScreen'));
  });

  it('starts the later services and shows the public root when one fails, and reports it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    failing.add('initRequestInterceptor');
    startApp();
    calls.length = 0;
    await firstLaunch();
    // The slice drops recordAppearances and the failed initRequestInterceptor, which was logged
    // before it threw.
    expect(calls.slice(2)).toEqual([
      'initRnCacheService',
      'initSessionTimeoutService',
      'initNetworkErrorUtility',
      'firstScreenModuleLoaded',
      'setPublicRoot',
      'preloadAfterFirstScreen',
    ]);
    expect(errors).toHaveBeenCalledWith(
      'Could not start the request interceptor at launch',
      expect.any(Error),
    );
    // Gives console.error its real behaviour back for the tests that follow.
    errors.mockRestore();
  });

  it('on a later launch only shows the public root again', async () => {
    startApp();
    await firstLaunch();
    calls.length = 0;
    // With no argument, launch waits for the root, because a later launch does not preload.
    await launch();
    expect(calls).toEqual(['firstScreenModuleLoaded', 'setPublicRoot']);
  });

  it('hears each launch once when the app code starts again', async () => {
    startApp();
    // The second call removes the listener of the first. With both in place, one launch would be
    // handled twice and could log setPublicRoot twice.
    startApp();
    calls.length = 0;
    await firstLaunch();
    await Promise.resolve();
    expect(calls.filter((call) => call === 'setPublicRoot')).toEqual(['setPublicRoot']);
  });
});
