/*
 * Checks that importing the module fills in a missing `global`.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('gives a browser the `global` name that react-native-web animations call', async () => {
  vi.stubGlobal('global', undefined);
  // A cached module would not run its assignment again.
  vi.resetModules();
  await import('./runtimeGlobals');
  expect((globalThis as { global?: unknown }).global).toBe(globalThis);
});
