/*
 * Checks which daily limits are offered for a payee type and account, then how the picker merges
 * in the limit currently held.
 */
import { describe, expect, it } from 'vitest';
import { limitChoicesOf, pickerChoices } from './limitChoices';

const FIVE = [10_000, 25_000, 50_000, 100_000, 200_000];
/**
 * Written out instead of imported, so a change to the list of choices fails here.
 */
const EIGHT = [...FIVE, 300_000, 400_000, 500_000];

describe('the daily limits offered', () => {
  it.each([
    ['BPAY', 'Individual', false, FIVE],
    ['BPAY', 'SUPER', false, FIVE],
    ['BPAY', 'SUPER', true, FIVE],
    ['PAY_ANYONE', 'Individual', false, EIGHT],
    ['PAY_ANYONE', 'Individual', true, FIVE],
    ['PAY_ANYONE', 'SUPER', true, EIGHT],
    ['PAY_ANYONE', 'Super', true, EIGHT],
    ['PAY_ANYONE', undefined, true, FIVE],
  ])('%s on a %s account, direct view %s', (payeeType, accountType, directView, offered) => {
    // BPAY stays narrow even on a super account; for Pay Anyone, direct view narrows the list
    // unless the account is super, in either spelling. An unknown account type counts as not
    // super.
    expect(limitChoicesOf({ payeeType, accountType, directView })).toEqual(offered);
  });

  it.each([
    ['a limit among them', 25_000, FIVE],
    ['no limit yet', undefined, FIVE],
    ['a limit above them, in its place', 250_000, [...FIVE, 250_000]],
    [
      'a limit between them, in its place',
      30_000,
      [10_000, 25_000, 30_000, 50_000, 100_000, 200_000],
    ],
  ])('the picker lists the choices with %s', (_, current, listed) => {
    expect(pickerChoices(FIVE, current)).toEqual(listed);
  });
});
