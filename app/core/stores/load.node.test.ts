/*
 * Checks the pure functions around `Load` without any store. A table takes one load of each phase
 * through `slotOf`, `hasEnded` and `loadingStatusOf`, and two further tests cover kept data and
 * `settle`.
 */
import { LoadingStatus } from '@app/core/constants';
import { describe, expect, it } from 'vitest';
import { hasEnded, Load, loadingStatusOf, settle, slotOf } from './load';

describe('a load and the flags read from it', () => {
  it.each([
    ['idle', Load.idle(), { ready: false, error: false }, false, LoadingStatus.inactive],
    ['loading', Load.loading(), { ready: false, error: false }, false, LoadingStatus.loading],
    ['ready', Load.ready(['a']), { ready: true, error: false }, true, LoadingStatus.success],
    [
      'failed',
      Load.failed(new Error('x')),
      { ready: true, error: true },
      true,
      LoadingStatus.error,
    ],
  ])(
    '%s gives its slot flags, whether it has ended and its status',
    (_phase, load, flags, ended, status) => {
      // The slot must carry the load's own fields, such as `data` or `reason`, beside the two
      // flags.
      expect(slotOf(load)).toEqual({ ...load, ...flags });
      expect(hasEnded(load)).toBe(ended);
      expect(loadingStatusOf(load)).toBe(status);
    },
  );

  it('shows the data kept while a slot has none of its own, never over loaded data', () => {
    expect(slotOf(Load.loading(), ['old']).data).toEqual(['old']);
    expect(slotOf(Load.failed(new Error('HTTP_503')), ['old']).data).toEqual(['old']);
    expect(slotOf(Load.ready(['new']), ['old']).data).toEqual(['new']);
    // Tests for the key itself, because `toEqual` treats a missing `data` and an undefined one
    // alike.
    expect('data' in slotOf(Load.idle())).toBe(false);
  });

  it('settles an operation into its data or its failure, never rejecting', async () => {
    await expect(settle(async () => 42)).resolves.toEqual(Load.ready(42));
    const failure = new Error('NETWORK_OFFLINE');
    // The failure arrives as a resolved value with the same error as its `reason`.
    await expect(settle(() => Promise.reject(failure))).resolves.toEqual(Load.failed(failure));
  });
});
