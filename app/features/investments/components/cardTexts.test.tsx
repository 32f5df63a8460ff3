/*
 * Pins down the texts of a holding's card and of a category's header for each category code.
 * Sample holdings go through the functions of cardTexts, textsOf gathers the results in one
 * object, and the tables compare that object whole. A change to one text therefore shows up in
 * every row that expects it. Rows that need a variation spread a sample into a new object, which
 * leaves the shared samples as they are for the other rows.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { CardAccount, Holding } from '../rules/holdingRecord';
import {
  getCardSubTitle,
  getCardTitle,
  getLabel1,
  getLabel2,
  getPrimaryValue,
  getSectionHeaderFootnote,
  getSectionHeaderTitle,
  getValue1,
  getValue2,
  isPending,
} from './cardTexts';

/**
 * The BSB is held as bare digits and expected with a dash: '182512' reads as '182-512' in the cash
 * subtitle.
 */
const ACCOUNT: CardAccount = {
  bsb: '182512',
  accountNumber: '961234567',
  hasMinCash: true,
  minCashAmount: 1000,
};
/**
 * The amount stays at 1000 on purpose: the expected '$0.00' can then come only from the hasMinCash
 * flag, not from a missing amount.
 */
const NO_RESERVE: CardAccount = { ...ACCOUNT, hasMinCash: false, minCashAmount: 1000 };

/**
 * The two balances differ, so a card that mixed up its primary value and its available cash would
 * fail.
 */
const cash: Holding = { name: 'Cash account', balance: 15234.5, availableBalance: 14234.5 };
/**
 * Both gains are negative, which leads to the label 'Estimated loss'. Percentages are fractions:
 * -0.0125 reads as '-1.25%'. There is no effectiveDate, and the price label is expected without a
 * date.
 */
const share: Holding = {
  name: 'Bellbird Resources Limited',
  balance: 13536,
  investmentAsset: {
    assetCode: 'BRX',
    dollarGain: -120.5,
    percentGain: -0.0125,
    unitPrice: 11.28,
    quantity: 1200,
  },
};
/**
 * The effectiveDate gives the price label its second line, '11 Mar 2025'. The unit price has four
 * decimals to show the rounding: 1.2345 is expected as '$1.23'.
 */
const fund: Holding = {
  name: 'Kestrova Australian Equities',
  balance: 25000,
  investmentAsset: {
    assetCode: 'KST0201AU',
    dollarGain: 1500,
    percentGain: 0.064,
    unitPrice: 1.2345,
    effectiveDate: '2025-03-11',
  },
};
/**
 * Portfolios carry their code and gains on the holding itself, not inside investmentAsset as
 * shares and funds do. Here hasPending marks the card as pending, where a managed fund goes by
 * prepaymentAsset.
 */
const portfolio: Holding = {
  name: 'Growth Portfolio',
  assetCode: 'KSTMP01',
  balance: 50000,
  capgainDollar: 2500,
  capgainPercent: 0.05,
  hasPending: true,
};
/**
 * The balance of 1 is a decoy: the card must show the principal, '$20,000.00'. The rate is a
 * fraction too, so 0.045 becomes '4.50%pa' in the subtitle.
 */
const deposit: Holding = {
  name: 'Southern Cross 6-month deposit',
  term: '6 months',
  interestRate: 0.045,
  principal: 20000,
  balance: 1,
  maturityDate: '2025-09-12',
};
/**
 * The name must appear nowhere on the card: the title comes from propertyType and the subtitle
 * from assetName.
 */
const property: Holding = {
  name: 'ignored',
  balance: 650000,
  investmentAsset: { propertyType: 'Residential', assetName: '12 Wattle St, Bowral NSW' },
};
/**
 * Has its code only inside investmentAsset. One row adds 'OWN1' on the holding to prove that this
 * code wins, and the same sample under an unlisted code gets no subtitle at all.
 */
const other: Holding = {
  name: 'Art collection',
  balance: 12000,
  investmentAsset: { assetCode: 'ART1' },
};

/**
 * The results for one card side by side. The optional ones are those a category may lack; title,
 * primary value and pending are expected in every row.
 */
interface Texts {
  title: string;
  subTitle?: string;
  primary: string;
  label1?: string;
  value1?: string;
  label2?: string;
  value2?: string;
  pending: boolean;
}

/** What a figure reads as on the page: a text as it is, an element by its drawn text. */
const shown = (value: ReactNode) =>
  value === undefined || typeof value === 'string'
    ? value
    : (render(<>{value}</>).container.textContent ?? '');

/**
 * Only value1 goes through shown, because it may be an element instead of a string. The drawn text
 * joins dollars and percentage without a space, so the share's loss reads '-$120.50-1.25%'.
 */
const textsOf = (code: string, holding: Holding, account: CardAccount = ACCOUNT): Texts => ({
  title: getCardTitle(code, holding),
  subTitle: getCardSubTitle(code, holding, account),
  primary: getPrimaryValue(code, holding),
  label1: getLabel1(code, holding),
  value1: shown(getValue1(code, holding, account)),
  label2: getLabel2(code, holding),
  value2: getValue2(code, holding),
  pending: isPending(code, holding),
});

/**
 * Spread into the rows of categories whose cards carry no figures below the primary value.
 */
const none = { label1: undefined, value1: undefined, label2: undefined, value2: undefined };

// Each row holds the case's name, the category code, the holding, the account and the expected
// texts. External holdings still get figures from these functions, because leaving them out is the
// work of holdingCardTexts. The row with the code 'constructor' guards against a lookup that finds
// a member inherited by plain objects instead of falling back to the defaults.
describe('the card texts of each category', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, string, Holding, CardAccount, Texts]>([
    ['cash', 'CASH', cash, ACCOUNT, { title: 'Cash account', subTitle: '182-512 • 961234567', primary: '$15,234.50', label1: 'Minimum cash reserve', value1: '$1,000.00', label2: 'Available cash', value2: '$14,234.50', pending: false }],
    ['cash without a reserve, whatever the amount says', 'CASH', cash, NO_RESERVE, { title: 'Cash account', subTitle: '182-512 • 961234567', primary: '$15,234.50', label1: 'Minimum cash reserve', value1: '$0.00', label2: 'Available cash', value2: '$14,234.50', pending: false }],
    ['cash of an account without a BSB: its number alone', 'CASH', cash, { ...ACCOUNT, bsb: undefined }, { title: 'Cash account', subTitle: '961234567', primary: '$15,234.50', label1: 'Minimum cash reserve', value1: '$1,000.00', label2: 'Available cash', value2: '$14,234.50', pending: false }],
    ['external cash: no subtitle', 'CASH', { ...cash, externalAsset: true }, ACCOUNT, { title: 'Cash account', subTitle: undefined, primary: '$15,234.50', label1: 'Minimum cash reserve', value1: '$1,000.00', label2: 'Available cash', value2: '$14,234.50', pending: false }],
    ['a share at a loss', 'SHARE', share, ACCOUNT, { title: 'BRX', subTitle: 'Bellbird Resources Limited', primary: '$13,536.00', label1: 'Estimated loss', value1: '-$120.50-1.25%', label2: 'last price', value2: '$11.28', pending: false }],
    ['a prepaid share is not marked pending', 'SHARE', { ...share, investmentAsset: { ...share.investmentAsset, prepaymentAsset: true } }, ACCOUNT, { title: 'BRX', subTitle: 'Bellbird Resources Limited', primary: '$13,536.00', label1: 'Estimated loss', value1: '-$120.50-1.25%', label2: 'last price', value2: '$11.28', pending: false }],
    ['an international share: title, subtitle and value only', 'INTERNATIONAL_SHARE', share, ACCOUNT, { title: 'BRX', subTitle: 'Bellbird Resources Limited', primary: '$13,536.00', ...none, pending: false }],
    ['a managed fund at a gain', 'MANAGED_FUND', fund, ACCOUNT, { title: 'Kestrova Australian Equities', subTitle: 'KST0201AU', primary: '$25,000.00', label1: 'Estimated gain', value1: '$1,500.006.40%', label2: 'last price\n 11 Mar 2025', value2: '$1.23', pending: false }],
    ['a prepaid managed fund', 'MANAGED_FUND', { ...fund, investmentAsset: { ...fund.investmentAsset, prepaymentAsset: true } }, ACCOUNT, { title: 'Kestrova Australian Equities', subTitle: 'KST0201AU', primary: '$25,000.00', label1: 'Estimated gain', value1: '$1,500.006.40%', label2: 'last price\n 11 Mar 2025', value2: '$1.23', pending: true }],
    ['a managed portfolio with pending trades', 'MANAGED_PORTFOLIO', portfolio, ACCOUNT, { title: 'Growth Portfolio', subTitle: 'KSTMP01', primary: '$50,000.00', label1: 'Estimated gain', value1: '$2,500.005.00%', ...{ label2: undefined, value2: undefined }, pending: true }],
    ['a tailored portfolio at a loss', 'TAILORED_PORTFOLIO', { ...portfolio, capgainDollar: -10, capgainPercent: -0.001, hasPending: false }, ACCOUNT, { title: 'Growth Portfolio', subTitle: 'KSTMP01', primary: '$50,000.00', label1: 'Estimated loss', value1: '-$10.00-0.10%', ...{ label2: undefined, value2: undefined }, pending: false }],
    ['a portfolio without a gain reads as a gain, with empty figures', 'MANAGED_PORTFOLIO', { name: 'P', assetCode: 'P1' }, ACCOUNT, { title: 'P', subTitle: 'P1', primary: '-', label1: 'Estimated gain', value1: '', ...{ label2: undefined, value2: undefined }, pending: false }],
    ['a term deposit: the principal, term and rate', 'TERM_DEPOSIT', deposit, ACCOUNT, { title: 'Southern Cross 6-month deposit', subTitle: '6 months 4.50%pa', primary: '$20,000.00', label1: 'Maturity date', value1: '12 Sep 2025', ...{ label2: undefined, value2: undefined }, pending: false }],
    ['a term deposit with an empty term', 'TERM_DEPOSIT', { ...deposit, term: '' }, ACCOUNT, { title: 'Southern Cross 6-month deposit', subTitle: '4.50%pa', primary: '$20,000.00', label1: 'Maturity date', value1: '12 Sep 2025', ...{ label2: undefined, value2: undefined }, pending: false }],
    ['an external term deposit: no subtitle', 'TERM_DEPOSIT', { ...deposit, externalAsset: true }, ACCOUNT, { title: 'Southern Cross 6-month deposit', subTitle: undefined, primary: '$20,000.00', label1: 'Maturity date', value1: '12 Sep 2025', ...{ label2: undefined, value2: undefined }, pending: false }],
    ['a direct property: its type and address', 'DIRECT_PROPERTY', property, ACCOUNT, { title: 'Residential', subTitle: '12 Wattle St, Bowral NSW', primary: '$650,000.00', ...none, pending: false }],
    ['another asset with a code of its own', 'OTHER', { ...other, assetCode: 'OWN1' }, ACCOUNT, { title: 'Art collection', subTitle: 'OWN1', primary: '$12,000.00', ...none, pending: false }],
    ['another asset without one: its security\'s code', 'OTHER', { ...other, assetCode: '' }, ACCOUNT, { title: 'Art collection', subTitle: 'ART1', primary: '$12,000.00', ...none, pending: false }],
    ['an unknown code: the defaults', 'BOND', other, ACCOUNT, { title: 'Art collection', subTitle: undefined, primary: '$12,000.00', ...none, pending: false }],
    ['a code named like an object key: the defaults', 'constructor', other, ACCOUNT, { title: 'Art collection', subTitle: undefined, primary: '$12,000.00', ...none, pending: false }],
    ['a share without its security: empty texts', 'SHARE', { name: 'N', balance: 1 }, ACCOUNT, { title: '', subTitle: 'N', primary: '$1.00', label1: 'Estimated gain', value1: '', label2: 'last price', value2: '-', pending: false }],
    ['a property without its security: empty texts', 'DIRECT_PROPERTY', { balance: 1 }, ACCOUNT, { title: '', subTitle: '', primary: '$1.00', ...none, pending: false }],
  ])('%s', (_case, code, holding, account, expected) => {
    // toEqual treats a key set to undefined like an absent one, so the undefined entries in the
    // rows only make the expectation explicit.
    expect(textsOf(code, holding, account)).toEqual(expected);
  });
});

// Each row gives the code, whether all its assets are external, the title and the footnote.
// Portfolios have no footnote even with assets on the platform, and a term deposit speaks of
// interest where others speak of income.
describe('the header of a category', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, boolean, string, string | undefined]>([
    ['CASH', false, 'Cash accounts', 'Income accrued'],
    ['SHARE', false, 'Shares', 'Income accrued'],
    ['INTERNATIONAL_SHARE', false, 'International Shares', 'Income accrued'],
    ['MANAGED_FUND', false, 'Cash accounts', 'Income accrued'],
    ['MANAGED_PORTFOLIO', false, 'Cash accounts', undefined],
    ['TAILORED_PORTFOLIO', false, 'Cash accounts', undefined],
    ['TERM_DEPOSIT', false, 'Cash accounts', 'Interest accrued'],
    ['DIRECT_PROPERTY', false, 'Cash accounts', 'Income accrued'],
    ['OTHER', false, 'Other investments', 'Income accrued'],
    ['MIXED_FUND', false, 'Cash accounts', 'Income accrued'],
    ['CASH', true, 'Cash accounts', undefined],
    ['TERM_DEPOSIT', true, 'Cash accounts', undefined],
    ['OTHER', true, 'Other investments', undefined],
  ])('%s, all external %s: "%s", footnote %s', (code, allExternal, title, footnote) => {
    // The same category name is passed for every code, so a row that expects 'Cash accounts'
    // proves the delivered name is used, while 'Shares', 'International Shares' and 'Other
    // investments' replace it.
    expect(getSectionHeaderTitle(code, 'Cash accounts')).toBe(title);
    // The last three rows repeat codes from above with all assets external: the footnote goes,
    // while the title stays the same.
    expect(getSectionHeaderFootnote(code, allExternal)).toBe(footnote);
  });
});
