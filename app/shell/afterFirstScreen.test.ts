import { beforeEach, expect, it, vi } from 'vitest';
import { preloadAfterFirstScreen } from './afterFirstScreen';

const calls = vi.hoisted(() => [] as string[]);
const firstScreen = vi.hoisted(() => ({ loaded: () => {} }));

vi.mock('@app/shell/registration', () => ({
  firstScreenModuleLoaded: () =>
    new Promise<void>((resolve) => {
      firstScreen.loaded = resolve;
    }),
  preloadPublicScreens: () => calls.push('public screens'),
}));
vi.mock('@app/core/signedIn', () => ({
  preloadSignedInPart: () => calls.push('signed-in part'),
}));

beforeEach(() => {
  calls.length = 0;
});

it('fetches the other public screens and the signed-in part only once the home is there', async () => {
  const done = preloadAfterFirstScreen();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(calls).toEqual([]);

  firstScreen.loaded();
  await done;
  expect(calls).toEqual(['public screens', 'signed-in part']);
});
