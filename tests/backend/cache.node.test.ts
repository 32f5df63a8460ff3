/*
 * Checks when the service layer answers a read from what it has kept and when it asks the platform
 * again, by counting the requests that arrive. signedIn starts a platform and sets the throttle
 * window; each row then runs its reads and compares the count. A window of 60,000 ms outlasts a
 * test, while 0 switches throttling off, so that the cache can be seen on its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  accountService,
  clearAllCaches,
  clearThrottleCache,
  configureServiceLayer,
  environmentService,
  profileService,
} from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

const ACCOUNT = 'acc-7f3c9a21';
const ENVIRONMENT = '/ng/secure/api/v1_0/environment';

let platform: TestPlatform;

afterEach(async () => {
  await platform?.close();
});

/**
 * The window is set after the sign-in, and the sign-in's own traffic does not appear in the counts
 * below.
 */
async function signedIn(throttleMs: number): Promise<TestPlatform> {
  platform = await startPlatform();
  await platform.signIn('single.investor');
  configureServiceLayer({ throttleMs });
  return platform;
}

/**
 * Borrows the options type from the service method, so the two cannot drift apart.
 */
const balance = (options?: Parameters<typeof accountService.getAccountBalance>[1]) =>
  accountService.getAccountBalance(ACCOUNT, options);

describe('read cache and throttle', () => {
  // Each row gives a label, the throttle window in milliseconds, the reads to run and the number
  // of requests they should cause.
  it.each<[string, number, () => Promise<unknown>, number]>([
    [
      'repeated reads inside the throttle window',
      60_000,
      async () => {
        await balance();
        await balance();
      },
      1,
    ],
    ['reads in flight together', 60_000, () => Promise.all([balance(), balance(), balance()]), 1],
    [
      'a read after clearThrottleCache',
      60_000,
      async () => {
        await balance();
        clearThrottleCache();
        await balance();
      },
      2,
    ],
    [
      'a read without useCache once the window has passed',
      0,
      async () => {
        await balance();
        await balance();
      },
      2,
    ],
    [
      'a read with useCache once the window has passed',
      0,
      async () => {
        // The first read passes no options, yet its answer is kept and serves the two after it,
        // under either spelling of the option.
        await balance();
        await balance({ useCache: true });
        await balance({ cache: true });
      },
      1,
    ],
    [
      'a cached read after clearThrottleCache',
      60_000,
      async () => {
        // Clearing the throttle leaves the cache in place: with useCache the second read costs
        // nothing, where the plain read in the row further up cost a second request.
        await balance();
        clearThrottleCache();
        await balance({ useCache: true });
      },
      1,
    ],
    [
      'forceUpdate, whatever is kept',
      60_000,
      async () => {
        // Three requests for three reads: forceUpdate wins over both the window and the cache
        // option beside it.
        await balance();
        await balance({ forceUpdate: true, cache: true });
        await balance({ forceUpdate: true });
      },
      3,
    ],
    [
      'an operation cached by default, until clearAllCaches',
      0,
      async () => {
        // The second read comes from the cache without being asked to; only the one after the
        // clearing goes out, which makes two.
        await environmentService.getEnvironmentDetails();
        await environmentService.getEnvironmentDetails();
        clearAllCaches();
        await environmentService.getEnvironmentDetails();
      },
      2,
    ],
    [
      'clearCache, which drops every variant of the operation',
      60_000,
      async () => {
        // The first two variants cost one request each. The third read clears both and asks again,
        // so the fourth finds nothing kept in spite of useCache: four in all.
        await accountService.getAccounts(true);
        await accountService.getAccounts(false);
        await accountService.getAccounts(true, { useCache: true, clearCache: true });
        await accountService.getAccounts(false, { useCache: true });
      },
      4,
    ],
    [
      'different arguments',
      60_000,
      async () => {
        await accountService.getAccount(ACCOUNT);
        await balance();
        await profileService.getProfile();
      },
      3,
    ],
  ])('%s', async (_label, throttleMs, run, requests) => {
    await signedIn(throttleMs);
    await run();
    expect(platform.requests()).toBe(requests);
  });

  it('keeps no failure: the next read asks again', async () => {
    await signedIn(60_000);
    // The fault applies once, so the second read meets a healthy platform. The failed request
    // counts too, hence two.
    await platform.faults([{ path: ENVIRONMENT, status: 503, times: 1 }]);
    await expect(environmentService.getEnvironmentDetails()).rejects.toThrow('HTTP_503');
    await expect(environmentService.getEnvironmentDetails()).resolves.toHaveProperty('bankDate');
    expect(platform.requests()).toBe(2);
  });

  it('gives every caller its own copy', async () => {
    await signedIn(60_000);
    const first = await balance();
    // Changes the object the first caller received; the cached read after it must still give the
    // platform's figure.
    first.portfolioValue = -1;
    expect((await balance({ useCache: true })).portfolioValue).toBe(284_615.42);
  });

  it('does not keep an answer that arrives after clearAllCaches', async () => {
    await signedIn(60_000);
    await platform.faults([{ path: ENVIRONMENT, delayMs: 150, times: 1 }]);
    // Not awaited, so that the caches are cleared while the answer is still 150 ms away.
    const late = environmentService.getEnvironmentDetails();
    clearAllCaches();
    await late;
    await environmentService.getEnvironmentDetails();
    // The late answer reached its caller but was not kept, so the next read had to ask again.
    expect(platform.requests()).toBe(2);
  });
});
