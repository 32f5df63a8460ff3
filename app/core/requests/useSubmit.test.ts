/*
 * Presses a submit whose attempts stay open until a case ends them, and checks when a press sends,
 * which phase the hook then shows and what the press resolves to. The table covers presses made
 * one after another, with a drawing between them; the cases below it cover two presses in the same
 * moment, their resolved values, and an attempt that ends after the unmount.
 */
import { type HeldAnswer, heldAnswer } from '@app/testing';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type SubmitOptions, useSubmit } from './useSubmit';

const refusal = new Error('HTTP_422');

/**
 * Attempts are indexed from 0 in the order they were sent, not pressed: an ignored press calls no
 * attempt and so adds no answer for `end` to reach.
 */
function drawSubmit(options?: SubmitOptions) {
  const answers: HeldAnswer<string>[] = [];
  const attempt = vi.fn((_what: string) => {
    const answer = heldAnswer<string>();
    answers.push(answer);
    return answer.promise;
  });
  const view = renderHook(() => useSubmit(attempt, options));
  // The promise of `submit` is not waited for, since it stays open until `end` answers the
  // attempt.
  const press = (what = 'order') => act(() => void view.result.current.submit(what));
  const end = (index: number, how: 'give' | 'fail') =>
    act(async () => {
      if (how === 'give') answers[index]?.give('sent');
      else answers[index]?.fail(refusal);
      await Promise.resolve();
      await Promise.resolve();
    });
  return { ...view, attempt, press, end };
}

describe('a press that sends, one at a time', () => {
  it.each<
    [string, SubmitOptions, (drawn: ReturnType<typeof drawSubmit>) => Promise<void>, object, number]
  >([
    [
      'a second press while the first runs sends nothing',
      {},
      async (drawn) => {
        await drawn.press();
        expect(drawn.result.current).toMatchObject({ phase: 'submitting', busy: true });
        await drawn.press();
        await drawn.end(0, 'give');
      },
      { phase: 'done', busy: false },
      1,
    ],
    [
      'a failure ends it with its reason, and the next press sends again',
      {},
      async (drawn) => {
        await drawn.press();
        await drawn.end(0, 'fail');
        expect(drawn.result.current).toMatchObject({ phase: 'failed', reason: refusal });
        await drawn.press();
      },
      { phase: 'submitting', busy: true },
      2,
    ],
    [
      'once: a press after a success sends nothing until reset',
      { once: true },
      async (drawn) => {
        await drawn.press();
        await drawn.end(0, 'give');
        await drawn.press();
        // Counted before the reset, because the final count of 2 could not tell which of the two
        // later presses had sent.
        expect(drawn.attempt).toHaveBeenCalledTimes(1);
        act(() => drawn.result.current.reset());
        await drawn.press();
      },
      { phase: 'submitting' },
      2,
    ],
  ])('%s', async (_case, options, steps, state, attempts) => {
    const drawn = drawSubmit(options);
    await steps(drawn);
    expect(drawn.result.current).toMatchObject(state);
    expect(drawn.attempt).toHaveBeenCalledTimes(attempts);
  });

  it('presses in the same moment send once, and the attempt gets what the press gave', async () => {
    const drawn = drawSubmit();
    await act(async () => {
      // Both calls use the `submit` of one drawing with no render between them, so `busy` as drawn
      // is still false at the second; drawn state alone could not hold it back.
      void drawn.result.current.submit('first');
      void drawn.result.current.submit('second');
    });
    expect(drawn.attempt.mock.calls).toEqual([['first']]);
  });

  it('resolves to how the attempt ended, and nothing for an ignored press', async () => {
    const drawn = drawSubmit();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = drawn.result.current.submit('order');
      second = drawn.result.current.submit('order');
    });
    await drawn.end(0, 'fail');
    await expect(first).resolves.toEqual({ phase: 'failed', reason: refusal });
    await expect(second).resolves.toBeUndefined();
  });

  it('an attempt that fails after the component has gone settles quietly, telling why', async () => {
    // React reports its warnings through `console.error`, so a complaint about the late end would
    // be counted here.
    const errors = vi.spyOn(console, 'error');
    const onFailure = vi.fn();
    const drawn = drawSubmit({ onFailure });
    let sent: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sent = drawn.result.current.submit('order');
    });
    drawn.unmount();
    await drawn.end(0, 'fail');
    await expect(sent).resolves.toEqual({ phase: 'failed', reason: refusal });
    expect(errors).not.toHaveBeenCalled();
    // The reason is still told after the unmount, unlike `onEnd` of `useRead`, which then stays
    // silent.
    expect(onFailure).toHaveBeenCalledWith(refusal);
  });
});
