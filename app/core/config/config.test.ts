/*
 * Runs the configuration functions against the in-memory host, so reads, writes and the debug
 * switch go through the real wrapper down to a store the test can reach. Values are written
 * through the module and read back through it, while the host is touched directly only to flip the
 * build kind or to force a failure. The flag table needs no host, because that check is a pure
 * comparison of text.
 */
import { getMemoryHost } from '@platform/host';
import { describe, expect, it, vi } from 'vitest';
import { getConfig, isConfigFlagSet, isDebugBuild, setConfig } from './config';

describe('configuration access', () => {
  it('reads afresh, so a value just written is what the next read gives', async () => {
    const before = await getConfig();
    expect(before.showWelcomeScreen).toBe('true');
    await setConfig('showWelcomeScreen', 'false');
    await setConfig('whatsNewVersion', JSON.stringify({ adviser: 3, investor: 4 }));
    const after = await getConfig();
    expect(after.showWelcomeScreen).toBe('false');
    expect(JSON.parse(after.whatsNewVersion)).toEqual({ adviser: 3, investor: 4 });
    // The object from the first read must keep its old value: a write may not alter a
    // configuration already handed out.
    expect(before.showWelcomeScreen).toBe('true');
  });

  it('tells a debug build from a release build', async () => {
    expect(await isDebugBuild()).toBe(true);
    getMemoryHost().config.setDebugBuild(false);
    expect(await isDebugBuild()).toBe(false);
  });

  it('lets a failure of the host reach the caller', async () => {
    // Only the next read fails. The write below reaches the host's own check, which rejects a
    // number; the cast is there to get 42 past the compiler.
    vi.spyOn(getMemoryHost().config, 'getConfig').mockRejectedValueOnce(new Error('host gone'));
    await expect(getConfig()).rejects.toThrow('host gone');
    await expect(setConfig('baseUrl', 42 as unknown as string)).rejects.toThrow(/INVALID_ARGUMENT/);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
    [undefined, false],
  ])('counts %j as a set flag: %s', (value, set) => {
    expect(isConfigFlagSet(value)).toBe(set);
  });
});
