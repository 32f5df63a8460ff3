/*
 * Runs the hook with a mocked request and compares how often it asks with the status it ends on.
 * Each test first waits for the expected status, then flushes pending promises, and only then
 * counts calls.
 */
import { LoadingStatus } from '@app/core';
import { flushPromises } from '@platform/testing';
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTileLoad } from './useTileLoad';

/**
 * A function, so that each call makes its own rejection at the moment it is asked for.
 */
const failing = (): Promise<string> => Promise.reject(new Error('HTTP_503'));

describe("a tile's own load", () => {
  it.each([
    [
      'fails twice: asks once more at once, then stays failed',
      [failing, failing],
      LoadingStatus.error,
      2,
    ],
    ['fails, then succeeds', [failing, () => Promise.resolve('figures')], LoadingStatus.success, 2],
    ['succeeds at once', [() => Promise.resolve('figures')], LoadingStatus.success, 1],
  ])('with a retry: %s', async (_case, answers, status, asked) => {
    const request = vi.fn();
    // Queues one answer per call, in order: two failures mean the second is the retry's answer.
    for (const answer of answers) request.mockImplementationOnce(answer);
    const { result } = renderHook(() => useTileLoad('acc-1', request));
    await waitFor(() => expect(result.current.status).toBe(status));
    // An extra request could start just after the status is reached; without this flush the count
    // could miss it.
    await flushPromises();
    expect(request).toHaveBeenCalledTimes(asked);
  });

  it('without a retry, a failure stays until the account changes', async () => {
    const request = vi.fn(failing);
    const { result, rerender } = renderHook(
      ({ id }) => useTileLoad(id, request, { retryOnce: false }),
      {
        initialProps: { id: 'acc-1' },
      },
    );
    await waitFor(() => expect(result.current.status).toBe(LoadingStatus.error));
    await flushPromises();
    expect(request).toHaveBeenCalledTimes(1);
    // Goes ahead of the failing default for one call, so the request for acc-2 is the one that
    // succeeds.
    request.mockImplementationOnce(() => Promise.resolve('figures'));
    rerender({ id: 'acc-2' });
    await waitFor(() =>
      expect(result.current).toEqual({ status: LoadingStatus.success, data: 'figures' }),
    );
    expect(request).toHaveBeenLastCalledWith('acc-2');
  });
});
