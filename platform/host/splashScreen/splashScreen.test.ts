/*
 * Checks on a fake clock that the splash ends by its platform's timer or by an earlier hide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_SPLASH_LIMIT_MS, createSplashScreen, IOS_LAUNCH_SCREEN_MS } from './splashScreen';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it.each([
    ['ios', IOS_LAUNCH_SCREEN_MS],
    ['android', ANDROID_SPLASH_LIMIT_MS],
  ] as const)('on %s goes by itself after %i ms', (os, ms) => {
    const splash = createSplashScreen();
    splash.showAtStart({ os });
    // One millisecond short of the limit, 299 on iOS and 2999 on Android, the splash must still be
    // up; the next millisecond takes it down.
    vi.advanceTimersByTime(ms - 1);
    expect(splash.state.getState().visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(splash.state.getState().visible).toBe(false);
  });

  it('goes when the app hides it', async () => {
    const splash = createSplashScreen();
    splash.showAtStart({ os: 'android' });
    await splash.hide();
    expect(splash.state.getState().visible).toBe(false);
  });
});
