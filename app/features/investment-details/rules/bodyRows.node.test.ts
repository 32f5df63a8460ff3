/*
 * Checks the text that the holding bodies show, the buttons a cash holding offers and the link to
 * a fund's profile. The functions under test take plain values and return plain values, so nothing
 * is stubbed. The samples hold raw numbers and ISO dates while the expectations hold the finished
 * strings, so a change of formatting fails here as well as a change of field.
 */
import type { PlainListEntry } from '@app/components/plain-list-item';
import type { Investment } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { cashActions, cashRows } from './cashRows';
import { corporateSuperRows, fundProfileLink } from './corporateSuperRows';
import { otherRows } from './otherRows';
import { termDepositRows } from './termDepositRows';

/**
 * Keeps only label and value, in row order, so other fields an entry may carry don't affect the
 * comparison.
 */
const texts = (rows: PlainListEntry[]) =>
  rows.map(({ listKey, listValue }) => [listKey, listValue]);

/**
 * Neither a super account nor of the simple type, so nothing here but a missing permission blocks
 * payments; the button cases override single fields of it.
 */
const account = {
  accountNumber: 'K10072418',
  accountType: 'Individual',
  bsb: '182512',
  hasMinCash: true,
  minCashAmount: 2500,
  typeId: 'advised.individual',
};

/**
 * Available cash and balance differ, so mixing up the two rows fails. Rates and shares are
 * fractions of one: 0.0435 reads 4.35% and 0.0733 reads 7.33%.
 */
const ownCash: Investment = {
  name: 'Kestrova Cash Account',
  availableBalance: 18_250.4,
  balance: 18_300,
  interestRate: 0.0435,
  portfolioPercent: 0.0733,
};
/**
 * Inherits the balance of 18,300 but has 9,400 available; the expected value of $9,400.00 shows
 * that the available amount is the one read.
 */
const externalCash: Investment = {
  ...ownCash,
  externalAsset: true,
  source: 'Westpac',
  availableBalance: 9_400,
};

/**
 * The figures add up, 30,000 plus 348.75 income being 30,348.75, and each is distinct, so a row
 * that reads the wrong one gives a visibly wrong amount.
 */
const deposit: Investment = {
  categoryAssetType: 'TERM_DEPOSIT',
  maturityDate: '2027-08-14',
  interestRate: 0.0465,
  paymentFrequency: 'At maturity',
  balance: 30_000,
  principal: 30_348.75,
  income: 348.75,
  maturityInstruction: 'Reinvest principal and interest',
  portfolioPercent: 0.12,
  source: 'ANZ',
};

describe('the rows of the holding bodies', () => {
  it.each<[string, PlainListEntry[], string[][]]>([
    [
      'the account`s own cash',
      cashRows(ownCash, account),
      [
        ['Available cash', '$18,250.40'],
        ['Minimum cash reserved', '$2,500.00'],
        ['BSB', '182-512'],
        ['Cash account number', 'K10072418'],
        ['Interest rate', '4.35%'],
        ['Balance', '$18,300.00'],
        ['Percentage of total portfolio', '7.33%'],
      ],
    ],
    [
      'cash of an account that keeps no minimum, whatever amount it names',
      cashRows(ownCash, { ...account, hasMinCash: false }).slice(1, 2),
      [['Minimum cash reserved', '$0.00']],
    ],
    [
      'cash held elsewhere',
      cashRows(externalCash, account),
      [
        ['Valuation date', '-'],
        ['Where held', 'Westpac'],
        ['Value', '$9,400.00'],
        ['Percentage of total portfolio', '7.33%'],
      ],
    ],
    [
      'a corporate super option, its percent units divided by 100',
      corporateSuperRows({
        units: 60_985.53,
        unitPrice: 1.83425,
        allocationPercentage: 60,
        futureAllocationPercentage: 12.5,
      }),
      [
        ['Units', '60,985.53'],
        ['Unit price', '$1.8343'],
        ['Current balance %', '60.00%'],
        ['Future contributions allocation %', '12.5%'],
      ],
    ],
    [
      'a term deposit: its balance is the first investment, its principal the balance',
      termDepositRows(deposit),
      [
        ['Maturity date', '14 Aug 2027'],
        ['Rate', '4.65% pa'],
        ['Interest payment frequency', 'At maturity'],
        ['Initial investment', '$30,000.00'],
        ['Interest accrued', '$348.75'],
        ['Maturity instructions', 'Reinvest principal and interest'],
        ['Balance', '$30,348.75'],
        ['Percentage of total portfolio', '12.00%'],
      ],
    ],
    [
      'a term deposit held elsewhere, valued at its principal',
      termDepositRows({ ...deposit, externalAsset: true }),
      [
        ['Maturity date', '14 Aug 2027'],
        ['Valuation date', '-'],
        ['Where held', 'ANZ'],
        ['Value', '$30,348.75'],
        ['Percentage of total portfolio', '12.00%'],
      ],
    ],
    [
      'a direct property held elsewhere, with no row for where',
      otherRows({
        categoryAssetType: 'DIRECT_PROPERTY',
        externalAsset: true,
        source: 'Self reported',
        availableBalance: 640_000,
        portfolioPercent: 0.72,
        investmentAsset: {
          propertyType: 'Residential',
          assetName: '7 Wattle Grove, Ascot QLD 4007',
          effectiveDate: '2025-09-30',
        },
      }),
      [
        ['Type of property', 'Residential'],
        ['Address', '7 Wattle Grove, Ascot QLD 4007'],
        ['Valuation date', '30 Sep 2025'],
        ['Value', '$640,000.00'],
        ['Percentage of total portfolio', '72.00%'],
      ],
    ],
    [
      'another asset, its fractional quantity in full and ungrouped',
      otherRows({
        categoryAssetType: 'HYBRID',
        availableBalance: 4_500.5,
        portfolioPercent: 0.018,
        investmentAsset: { quantity: 3_000.125, effectiveDate: '2025-06-30' },
      }),
      [
        ['Quantity', '3000.125'],
        ['Valuation date', '30 Jun 2025'],
        ['Where held', '-'],
        ['Value', '$4,500.50'],
        ['Percentage of total portfolio', '1.80%'],
      ],
    ],
    [
      'another asset without its security record',
      otherRows({ categoryAssetType: 'OTHER', availableBalance: 100 }),
      [
        ['Quantity', ''],
        ['Valuation date', ''],
        ['Where held', '-'],
        ['Value', '$100.00'],
        ['Percentage of total portfolio', '-'],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    // Full equality covers the order and number of rows, so an added, dropped or moved row fails.
    // The no-minimum case slices out one row first and checks only that.
    expect(texts(rows)).toEqual(expected);
  });
});

describe('the cash body`s buttons', () => {
  // Grants both the deposit and the payment permission by their shared prefix, so a false in those
  // cases comes from the holding or the account.
  const both = (permission: string) => permission.startsWith('account.');
  // In the simple account case the two refusals have different causes: deposit lacks its
  // permission, while payment has it and is refused for the account's type id.
  it.each<[string, Investment, Partial<typeof account>, (key: string) => boolean, object]>([
    ['an account with both permissions', ownCash, account, both, { deposit: true, payment: true }],
    [
      'a super account, in any case',
      ownCash,
      { ...account, accountType: 'Super' },
      both,
      { deposit: true, payment: false },
    ],
    [
      'a super account in capitals',
      ownCash,
      { ...account, accountType: 'SUPER' },
      both,
      { deposit: true, payment: false },
    ],
    [
      'an account without a type',
      ownCash,
      { ...account, accountType: undefined },
      both,
      { deposit: true, payment: true },
    ],
    [
      'a simple account that may pay but not deposit',
      ownCash,
      { ...account, typeId: 'direct.simple.individual' },
      (key) => key === 'account.payment.transaction.view',
      { deposit: false, payment: false },
    ],
    ['cash held elsewhere', externalCash, account, both, { deposit: false, payment: false }],
  ])('%s', (_case, holding, held, permissions, expected) => {
    expect(cashActions(holding, held, permissions)).toEqual(expected);
  });
});

describe('the fund profile of a corporate super option', () => {
  it.each([
    [
      'KST0101AU',
      'content/dam/secure/kestrova/pdfs/fsg/tfinfo/KST0101AU.pdf',
      'Fund-profile-KST0101AU',
    ],
    [
      '../KST 01?x=1#',
      'content/dam/secure/kestrova/pdfs/fsg/tfinfo/..%2FKST%2001%3Fx%3D1%23.pdf',
      'Fund-profile-KST01x1',
    ],
  ])(
    'is asked for by the code %s encoded, and saved under a plain name',
    (code, path, fileName) => {
      // In the path the second code's slash becomes %2F and its question mark %3F, so the code
      // stays one path segment. The file name drops such characters, along with the dots and the
      // space, leaving KST01x1.
      expect(fundProfileLink(code)).toMatchObject({ path, fileName, label: 'fund profile' });
    },
  );
});
