/*
 * Checks when the loader fetches the signed-in part, when it keeps it and when it tries again. The
 * loader's state lives at module level, so the clean-up after each test gives it the usual loader
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadSignedInPart,
  provideSecureScreens,
  provideSignedInPart,
  type SignedInPart,
} from './index';

const PART = { marker: 'the part' } as unknown as SignedInPart;

afterEach(() => {
  provideSignedInPart(() => import('@app/core/signedInPart'));
  provideSecureScreens(() => Promise.resolve());
});

describe('loadSignedInPart', () => {
  it('fails while no loader was given, and fetches once one is', async () => {
    // Giving a loader also forgets the part already kept, so this puts the module back to its
    // state before start-up.
    provideSignedInPart(undefined as unknown as () => Promise<SignedInPart>);
    await expect(loadSignedInPart()).rejects.toThrow('before its loader was given');

    const load = vi.fn(() => Promise.resolve(PART));
    provideSignedInPart(load);
    await expect(loadSignedInPart()).resolves.toBe(PART);
    await expect(loadSignedInPart()).resolves.toBe(PART);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch, and waits for the secure screens', async () => {
    const load = vi
      .fn<() => Promise<SignedInPart>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(PART);
    const registered: string[] = [];
    provideSignedInPart(load);
    provideSecureScreens(async () => {
      registered.push('secure screens');
    });

    await expect(loadSignedInPart()).rejects.toThrow('offline');
    await expect(loadSignedInPart()).resolves.toBe(PART);
    expect(load).toHaveBeenCalledTimes(2);
    // Registration starts together with each fetch, the failed one included, so two fetches
    // register twice.
    expect(registered).toEqual(['secure screens', 'secure screens']);
  });
});
