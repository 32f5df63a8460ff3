/*
 * Checks the fee rules as plain functions: which categories are kept, their order and exact total,
 * and the rows one category draws. Records are built by small helpers, so a case states just the
 * code, balance and items it depends on.
 */
import type { FeeCategory } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { feeRows, filterFees, getTotalFees, sortFees } from './fees';

/**
 * The balance is given separately from the items and need not equal their sum, which lets a case
 * show which of the two a rule uses.
 */
const category = (
  code: string,
  balance: number,
  items: [string, number][] = [],
  displayName = `Name of ${code}`,
): FeeCategory => ({
  code,
  displayName,
  balance,
  growthItems: items.map(([name, amount]) => ({ displayName: name, balance: amount })),
});

/**
 * Filters, then sorts, the same steps readFees applies to the backend's answer.
 */
const prepared = (...growthItems: FeeCategory[]) => sortFees(filterFees({ growthItems }));

describe('the fees of the year to date', () => {
  it('keep the known codes in their order, and add the balances of what is kept', () => {
    // In cents the kept balances are 48630 + 20 + 10 - 4218 = 44442, hence 444.42. The 19.95 goes
    // with its unknown code, and the 412.50 item is already part of the 486.30.
    const record = prepared(
      category('feeRebate', -42.18),
      category('admFee', 486.3, [['Administration fee', 412.5]]),
      category('brkFeeAccrual', 19.95),
      category('advFee', 0.1),
      category('custFee', 0.2),
    );
    expect(record.growthItems.map((entry) => entry.code)).toEqual([
      'admFee',
      'custFee',
      'advFee',
      'feeRebate',
    ]);
    // Items are not counted again, and cents add up exactly (0.1 + 0.2).
    expect(getTotalFees(record)).toBe(444.42);
  });

  it.each([
    ['only unknown codes', [category('brkFeeAccrual', 4.5)]],
    ['nothing', []],
  ])('with %s leave no category and a total of 0', (_case, categories) => {
    const record = prepared(...categories);
    expect(record.growthItems).toEqual([]);
    expect(getTotalFees(record)).toBe(0);
  });
});

describe('the rows of a category', () => {
  // These add up to 1375. The SMSF case gives its category 1980 instead, so its expected total
  // shows that the figure is the category's own balance and not a sum of the items.
  const items: [string, number][] = [
    ['Ongoing advice fee', 1100],
    ['Advice fee (one-off)', 275],
  ];
  it.each([
    [
      'adviser fees with items, named in lower case in the total',
      category('advFee', 1375, items, 'Adviser Fee'),
      { rows: 2, total: { name: 'Total adviser fee FYTD', balance: 1375 }, rebate: false },
    ],
    [
      'SMSF fees with items, keeping the capitals',
      category('smsfFee', 1980, items, 'SMSF Service Fee'),
      { rows: 2, total: { name: 'Total SMSF Service Fee FYTD', balance: 1980 }, rebate: false },
    ],
    [
      'administration fees with items: no total',
      category('admFee', 1375, items),
      { rows: 2, total: null, rebate: false },
    ],
    [
      'adviser fees without items: no total',
      category('advFee', 880, [], 'Adviser Fee'),
      { rows: 1, total: null, rebate: false },
    ],
    ['a rebate', category('feeRebate', -18.4), { rows: 1, total: null, rebate: true }],
  ])('%s', (_case, fee, expected) => {
    const drawn = feeRows(fee);
    // Swaps the rows for their count, so one comparison covers the count, the total and the rebate
    // flag.
    expect({ ...drawn, rows: drawn.rows.length }).toEqual(expected);
  });

  it('of a category without items is the category itself', () => {
    expect(feeRows(category('custFee', 61.25, [], 'Custody fee')).rows).toEqual([
      { name: 'Custody fee', balance: 61.25 },
    ]);
  });
});
