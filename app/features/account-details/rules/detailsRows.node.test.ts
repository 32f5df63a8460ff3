/*
 * Checks the rules that turn an account record into the text of the details pages: the label of a
 * pension code, the rows for each kind of account, and the adviser's contacts and payment setting.
 * The rules are called directly with sample records, without rendering a screen. The super account
 * holds different values in its own fields and its product's, so an expected value shows which of
 * them was read.
 */
import { sampleAccount } from '@app/testing';
import { describe, expect, it } from 'vitest';
import { accountDetailsRows } from './accountDetailsRows';
import { adviserDetails } from './adviserRows';
import { getPensionTypeDisplay } from './pensionTypes';

describe('the account type of a super account', () => {
  // The last three rows fall back to "Super": a description in place of a code, a missing code,
  // and "toString", a name every plain object inherits, which must not be found as if it were a
  // label.
  it.each([
    ['STD', 'Pension'],
    ['TTR', 'Pension (transition to retirement)'],
    ['INVDTY', 'Pension (invalidity)'],
    ['DEATH_BENF', 'Pension (death benefits)'],
    ['DEATH_BENF_CHLD', 'Pension (death benefits - child)'],
    ['TAPS_INVDTY', 'Pension (Term Allocated Pension)'],
    ['TAPS_STD', 'Pension (Term Allocated Pension)'],
    ['Transition to retirement', 'Super'],
    ['toString', 'Super'],
    [undefined, 'Super'],
  ])('%s reads "%s"', (code, label) => {
    expect(getPensionTypeDisplay(code)).toBe(label);
  });
});

const PLATFORM_FUND = { abn: '60 000 000 001', usi: '60000000001001' };
/**
 * Turns rows into a record by key, so the expectations below do not check row order, and a
 * repeated key would keep only its last value. A null fund stays null.
 */
const valuesOf = (rows: { key: string; value: string }[] | null) =>
  rows && Object.fromEntries(rows.map((row) => [row.key, row.value]));

describe('the account details', () => {
  // The two BSBs differ on purpose: "182-222" can only come from the product and "182-512" only
  // from the account.
  const superAccount = sampleAccount({
    accountType: 'SUPER',
    accountNumber: 'S300',
    accountStartDate: '2021-03-01',
    bsb: '182512',
    productDescription: 'Tasman Freight Staff Super Plan',
    product: {
      productName: 'Corporate',
      productSubType: 'Super',
      productBSB: '182222',
      productABN: '98765432109',
      productUsi: '98765432109002',
    },
    pensionDetails: { pensionType: 'TAPS_INVDTY' },
  });

  // With the corporate flag set, the BSB, ABN and USI come from the product and the fund's name
  // from the product description; the platform fund passed in must not appear.
  it('of a corporate super plan name the plan and its own fund', () => {
    const rows = accountDetailsRows(superAccount, true, PLATFORM_FUND);
    expect(valuesOf(rows.account)).toEqual({
      'Account type': 'Pension (Term Allocated Pension)',
      BSB: '182-222',
      'Account number': 'S300',
      'Member since': '01 Mar 2021',
    });
    expect(valuesOf(rows.fund)).toEqual({
      'Fund name': 'Tasman Freight Staff Super Plan',
      ABN: '98 765 432 109',
      'Unique Superannuation Identifier (USI)': '98765432109002',
    });
  });

  // "Super" in mixed case must still count as a super account, since the rule compares in upper
  // case. Without pension details the type falls back to "Super", and the product's own ABN and
  // USI are ignored.
  it('of another super account name the platform fund, whatever the type is written in', () => {
    const rows = accountDetailsRows(
      { ...superAccount, accountType: 'Super', pensionDetails: undefined },
      false,
      PLATFORM_FUND,
    );
    expect(valuesOf(rows.account)).toMatchObject({ 'Account type': 'Super', BSB: '182-512' });
    expect(valuesOf(rows.fund)).toEqual({
      'Fund name': 'Kestrova Super',
      ABN: PLATFORM_FUND.abn,
      'Unique Superannuation Identifier (USI)': PLATFORM_FUND.usi,
    });
  });

  it('of an account outside super show its type unchanged and no fund', () => {
    // "Joint" is not a super type, so it is shown as written, and the fund is null rather than an
    // empty list.
    const rows = accountDetailsRows(sampleAccount({ accountType: 'Joint' }), false, PLATFORM_FUND);
    expect(rows.account[0]).toEqual({ key: 'Account type', value: 'Joint' });
    expect(rows.fund).toBeNull();
  });
});

describe('the adviser details', () => {
  // The kinds are written in mixed case because the rule compares them in lower case; the home
  // entries are there to be left out.
  const adviser = {
    name: 'Grace Whitfield',
    fullName: 'Grace Whitfield',
    corporateName: 'Harbourside Wealth Partners Pty Ltd',
    phone: [
      { phoneType: 'Work', number: '0290004410' },
      { phoneType: 'home', number: '0290001111' },
      { phoneType: 'WORK', number: '1300555012' },
    ],
    email: [
      { emailType: 'PRIMARY', email: 'grace@harbourside.example' },
      { emailType: 'work', email: 'desk@harbourside.example' },
      { emailType: 'home', email: 'grace@home.example' },
    ],
  };
  // The adviser on this setting is what makes the rule pick it; its permissions become the payment
  // setting, joined with a comma where there are several.
  const setting = { adviser, permissions: ['Linked accounts only'] };

  // In the first case a setting without an adviser comes first, so the rule has to pass over it.
  // The second has no corporate name, so the heading falls back to the full name. The third gets
  // past the type with `as never`, to show that missing settings give empty values instead of
  // throwing.
  it.each([
    [
      'with work numbers and addresses',
      { adviser, settings: [{ primaryContactPerson: 'Ava' }, setting] },
      {
        heading: 'Harbourside Wealth Partners Pty Ltd',
        phones: ['02 9000 4410', '1300 555 012'],
        emails: ['grace@harbourside.example', 'desk@harbourside.example'],
        paymentSetting: 'Linked accounts only',
      },
    ],
    [
      'with only a home phone and a home address, no corporate name',
      {
        adviser: {
          ...adviser,
          corporateName: undefined,
          phone: [{ phoneType: 'home', number: '0290001111' }],
          email: [{ emailType: 'home', email: 'grace@home.example' }],
        },
        settings: [setting],
      },
      {
        heading: 'Grace Whitfield',
        phones: [],
        emails: [],
        paymentSetting: 'Linked accounts only',
      },
    ],
    [
      'without an adviser record or settings',
      { adviser: undefined, settings: undefined as never },
      { heading: '', phones: [], emails: [], paymentSetting: '' },
    ],
  ])('%s', (_case, account, expected) => {
    expect(adviserDetails(account)).toEqual(expected);
  });
});
