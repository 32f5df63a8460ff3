/*
 * Runs getLastBalanceDate over tables of funds that differ only in their balance date, so a result
 * can depend on nothing else.
 */
import type { CorporateSuperFund } from '@contracts/portfolio';
import { describe, expect, it } from 'vitest';
import { getLastBalanceDate } from './balanceDate';

/**
 * Without an argument the balanceDate key is left out altogether, not set to undefined.
 */
const fund = (balanceDate?: string): CorporateSuperFund => ({
  apirCode: 'KST0001AU',
  fundName: 'Growth',
  balance: 1,
  units: 1,
  unitPrice: 1,
  allocationPercentage: 100,
  futureAllocationPercentage: 100,
  ...(balanceDate === undefined ? {} : { balanceDate }),
});

describe('getLastBalanceDate', () => {
  // In the mixed order 1 July replaces 28 June, the undated fund is skipped, and 30 June is not
  // later, so 1 July stays.
  it.each<[string, Parameters<typeof getLastBalanceDate>[0], string | undefined]>([
    ['no investments asked for', undefined, undefined],
    ['no funds', { investments: [] }, undefined],
    ['funds without dates', { investments: [fund(), fund('not a date')] }, undefined],
    [
      'the newest of several, whatever their order',
      { investments: [fund('2024-06-28'), fund('2024-07-01'), fund(), fund('2024-06-30')] },
      '01 Jul 2024',
    ],
    // Sydney midnight is the previous day in UTC, where the tests run.
    ['a Sydney day kept as that day', { investments: [fund('2024-01-01')] }, '01 Jan 2024'],
  ])('gives %s', (_label, investments, expected) => {
    expect(getLastBalanceDate(investments)).toBe(expected);
  });
});
