/*
 * Checks that getOrderWarnings keeps warning items alone, one per error id in list order, and
 * swaps in the app's own text for automatic reinvesting.
 */
import type { ServiceMessage } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { AUTOMATIC_REINVESTING_NOTICE, getOrderWarnings } from './orderWarnings';

/**
 * The message defaults to the error id, so a row spells one out only to tell two items with the
 * same id apart.
 */
const item = (errorType: string, errorId: string, message = errorId): ServiceMessage => ({
  errorType,
  domain: 'orders',
  errorId,
  message,
});

describe('the warnings an order shows', () => {
  it.each<[string, Parameters<typeof getOrderWarnings>[0], string[] | undefined]>([
    ['nothing for no list', undefined, undefined],
    ['nothing for an empty list', [], undefined],
    ['an empty list when all are errors', [item('error', 'a')], []],
    [
      'the first of each code, in order',
      [
        item('warning', 'b', 'first'),
        item('error', 'c'),
        item('warning', 'b', 'second'),
        item('warning', 'a'),
      ],
      ['first', 'a'],
    ],
    [
      'neither an error nor a warning is left out, and a missing entry skipped',
      [item('info', 'x'), null, item('warning', 'y')],
      ['y'],
    ],
  ])('gives %s', (_label, messages, shown) => {
    // The optional call keeps undefined, for a missing or empty list, distinct from the empty
    // array of a list without warnings.
    expect(getOrderWarnings(messages)?.map((warning) => warning.message)).toEqual(shown);
  });

  it('tells of automatic reinvesting in its own words, changing no record given', () => {
    // Held in a variable so its text can be read again after the call, which must replace the
    // message on a copy.
    const given = item('warning', 'qnhx$cash_invst_exists_for_bp', 'Platform text');
    expect(getOrderWarnings([given])?.[0]?.message).toBe(AUTOMATIC_REINVESTING_NOTICE);
    expect(given.message).toBe('Platform text');
  });
});
