/*
 * Checks the pure rules that turn backend records into list sections, row texts, amounts and
 * badges. Two builders make a complete record each, and a case overrides just the fields it is
 * about. No rendering or service is involved, so the expected values are the exact strings and
 * tones the row components receive.
 */
import type { RegularInvestmentPlan, ScheduledTransaction } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  badgeOf,
  getTransactionListItemSubTitle,
  getTransactionListItemTitle,
  getTransactionPrimaryValue,
  groupSchedules,
  planDepositValues,
} from './scheduledRows';

/**
 * An active monthly payment out. Payee and payer are both filled in, with different banks and
 * accounts, so a case that changes only metaType also proves that the texts pick the right side.
 */
const cash = (changes: Partial<ScheduledTransaction> = {}): ScheduledTransaction => ({
  metaType: 'Payment',
  transactionKey: { transactionId: 'sch-1' },
  transactionStatus: 'ACTIVE',
  nextDueDate: '2027-01-05',
  frequency: 'Monthly',
  netAmount: 250,
  payee: 'Jordan Blake',
  payer: 'Ava Tran',
  payeeBsb: '082401',
  payeeAccount: '55',
  payerBsb: '062000',
  payerAccount: '12',
  ...changes,
});

/**
 * An active plan without deposit details. Its key is a number, unlike a cash schedule's, and has
 * to come out as the string '880' to serve as a row id.
 */
const plan = (changes: Partial<RegularInvestmentPlan> = {}): RegularInvestmentPlan => ({
  metaType: 'RegularInvestmentPlan',
  key: { orderGroupId: 880 },
  ripStatus: 'Active',
  investmentAmount: 250,
  investmentStartDate: '2026-08-01',
  frequency: 'Monthly',
  nextDueDate: '2027-01-06',
  depositDetails: null,
  ...changes,
});

describe('scheduled rows', () => {
  // The records arrive in date order and the sections keep it, because the grouping follows the
  // order in which days are first met and does not sort.
  it('groups two schedules of a day and a plan of the next into two sections, keyed by their ids', () => {
    const sections = groupSchedules([
      cash(),
      cash({ transactionKey: { transactionId: 'sch-2' } }),
      plan(),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((row) => row.listItemId)])).toEqual([
      ['2027-01-05', ['sch-1', 'sch-2']],
      ['2027-01-06', ['880']],
    ]);
  });

  // The amount held as -250 must still read '-$250.00': the rule takes the absolute value, 250,
  // and then negates it. The bill keeps the payee's BSB from the builder, so its case shows that a
  // biller code is looked at before the BSB.
  it.each([
    ['money out', cash(), 'Payment to Jordan Blake', 'BSB 082-401 • A/C 55', '-$250.00'],
    [
      'money out held negative',
      cash({ netAmount: -250 }),
      'Payment to Jordan Blake',
      'BSB 082-401 • A/C 55',
      '-$250.00',
    ],
    [
      'a deposit',
      cash({ metaType: 'Incoming Payment', contributionType: null }),
      'Deposit from Ava Tran',
      'BSB 062-000 • A/C 12',
      '$250.00',
    ],
    [
      'a contribution',
      cash({ metaType: 'Incoming Payment', contributionType: 'Personal' }),
      'Contribution from Ava Tran',
      'BSB 062-000 • A/C 12',
      '$250.00',
    ],
    [
      'a BPAY bill, whatever its BSB',
      cash({ billerCode: '23796', custRefno: '400' }),
      'Payment to Jordan Blake',
      'Biller 23796\nCRN 400',
      '-$250.00',
    ],
    ['a plan', plan(), 'Regular investment plan', 'Started 01 Aug 2026', '-$250.00'],
  ])('%s', (_case, item, title, subTitle, amount) => {
    expect([
      getTransactionListItemTitle(item),
      getTransactionListItemSubTitle(item),
      getTransactionPrimaryValue(item),
    ]).toEqual([title, subTitle, amount]);
  });

  // The first two cases share a status and differ only in the cancelled flag, which shows that a
  // cancel takes precedence over the warning. %# puts the case's index in the test name.
  it.each([
    [
      cash({ transactionStatus: 'FAILED_RETRYING' }),
      false,
      { text: 'Failed and retrying', tone: 'warning' },
    ],
    [cash({ transactionStatus: 'FAILED_RETRYING' }), true, { text: 'Cancelled', tone: 'danger' }],
    [cash({ transactionStatus: 'FAILED' }), false, { text: 'Failed', tone: 'danger' }],
    [cash(), false, undefined],
    [plan({ ripStatus: 'Suspended' }), false, { text: 'Suspended', tone: 'danger' }],
    [plan(), false, undefined],
  ])('badges %#', (item, cancelled, badge) => {
    expect(badgeOf(item, cancelled)).toEqual(badge);
  });

  // The funded plan has no description, so that row's value is an empty string and is filtered
  // out, leaving "Amount" and "Repeats". Only the keys are compared, not the wording of the
  // repeats.
  it('gives a plan without deposit details one "Repeats" row, with them the rows that have a value', () => {
    expect(planDepositValues(plan()).map(({ listKey }) => listKey)).toEqual(['Repeats']);
    const funded = plan({
      depositDetails: {
        amount: 250,
        fromPayDto: { accountName: 'Ava', code: '062000', accountId: '12' },
      },
    });
    expect(planDepositValues(funded).map(({ listKey }) => listKey)).toEqual(['Amount', 'Repeats']);
  });
});
