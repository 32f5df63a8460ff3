/*
 * Checks the allocation rules as plain functions, from a single field's text up to the finished
 * submission. Field errors and the total are tested separately because they read text differently:
 * the field rule is strict, while the total counts whatever whole number a text starts with. The
 * Preview tests then combine both with the choice of how to apply the change.
 */
import type { CorporateSuperFund } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  ALLOCATION_RULES,
  buildSubmission,
  fieldError,
  mayPreview,
  summaryLines,
  totalOf,
} from './allocationRules';

// The form's words, as the member reads them.
const WHOLE_NUMBER = 'Enter a whole number';
/**
 * These messages are written out instead of imported, so rewording one in the rules makes a test
 * fail.
 */
const ALLOCATIONS_WHOLE = 'Allocations must be a whole number';
const SELECT_UPDATE_TYPE = 'Select how to apply your changes';
const TOTAL_NOT_100 = 'Total allocations must add up to 100%';

/**
 * The current and future percentages differ (50 and 40), so mixing them up in the submission would
 * show.
 */
const fund = (apirCode: string, fundName: string): CorporateSuperFund => ({
  apirCode,
  fundName,
  balance: 1_000,
  units: 500,
  unitPrice: 2,
  allocationPercentage: 50,
  futureAllocationPercentage: 40,
});
const HELD = [fund('H1', 'Held one'), fund('H2', 'Held two')];
const ADDED = [{ apirCode: 'A1', investmentName: 'Added one' }];

describe('a percentage field', () => {
  it.each([
    ['0', undefined],
    ['7', undefined],
    ['100', undefined],
    ['250', undefined],
    ['', WHOLE_NUMBER],
    ['05', WHOLE_NUMBER],
    ['00', WHOLE_NUMBER],
    ['-5', WHOLE_NUMBER],
    ['5.5', WHOLE_NUMBER],
    [' 5', WHOLE_NUMBER],
    ['5%', WHOLE_NUMBER],
  ])('%j: %s', (text, error) => {
    // 250 passes because a single field has no upper limit; only the total of 100 holds it back.
    expect(fieldError(ALLOCATION_RULES, text)).toBe(error);
  });

  it.each([
    [['60', '40', '0'], 100],
    [[' 5', '+5', '-5'], 5],
    [['5.5', '5%', 'x', ''], 10],
  ])('totals %j as %d', (texts, total) => {
    // Second row: 5 + 5 - 5 = 5. Third row: "5.5" and "5%" each count as 5, "x" and the empty text
    // as 0, which makes 10.
    expect(totalOf(texts)).toBe(total);
  });
});

describe('Preview', () => {
  it.each([
    [
      '60 and 30 with a choice',
      { allocation: ['60', '30'], newAllocation: {}, updateType: 'future' as const },
      [TOTAL_NOT_100],
    ],
    ['100 and no choice', { allocation: ['100', '0'], newAllocation: {} }, [SELECT_UPDATE_TYPE]],
    [
      'a held 5.5 and an added x',
      { allocation: ['5.5', '0'], newAllocation: { A1: 'x' } },
      [ALLOCATIONS_WHOLE, SELECT_UPDATE_TYPE, TOTAL_NOT_100],
    ],
    [
      'an added x only',
      { allocation: ['60', '40'], newAllocation: { A1: 'x' }, updateType: 'current' as const },
      [],
    ],
  ])('%s says %j', (_case, values, lines) => {
    // The whole-number line looks at held options only. In the last case the added "x" counts as
    // 0, the held 60 and 40 still make 100, and no line appears. In the third case "5.5" counts as
    // 5, so the total line appears as well.
    expect(summaryLines(values, ADDED)).toEqual(lines);
  });

  it('keeps a held option at 0 and drops an added one at 0', () => {
    // Held texts are matched by position and added ones by fund code: H1 gets 60, H2 gets 0, A1
    // gets 0 and A2 gets 40, together 100.
    const values = {
      allocation: ['60', '0'],
      newAllocation: { A1: '0', A2: '40' },
      updateType: 'current' as const,
    };
    const added = [...ADDED, { apirCode: 'A2', investmentName: 'Added two' }];
    expect(mayPreview(values, added)).toBe(true);
    expect(buildSubmission(HELD, added, values)).toEqual({
      updateType: 'current',
      allocations: [
        {
          allocationPercentage: '60',
          apirCode: 'H1',
          investmentName: 'Held one',
          currentAllocationPercentage: 50,
          currentBalance: 1_000,
          currentFutureAllocationPercentage: 40,
        },
        {
          allocationPercentage: '0',
          apirCode: 'H2',
          investmentName: 'Held two',
          currentAllocationPercentage: 50,
          currentBalance: 1_000,
          currentFutureAllocationPercentage: 40,
        },
        { allocationPercentage: '40', apirCode: 'A2', investmentName: 'Added two' },
      ],
    });
  });

  it('refuses an added option that is not a whole number, though the total is 100', () => {
    // "x" adds 0 to the total, so it is the field rule that stops Preview here.
    expect(
      mayPreview(
        { allocation: ['60', '40'], newAllocation: { A1: 'x' }, updateType: 'future' },
        ADDED,
      ),
    ).toBe(false);
  });
});
