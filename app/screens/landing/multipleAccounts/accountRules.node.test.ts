/*
 * Checks the rules behind the account cards as plain functions, without drawing a screen: where a
 * press leads, which icon and pattern a card gets, and how the total is added up. Each case
 * changes a few fields of one ordinary active account, so the changed fields alone explain the
 * result. Several cases match two rules at once and so pin the order in which the rules are tried.
 */
import { icons, images } from '@app/assets';
import type { AccountSummary } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { BRAND_PATTERNS, brandPatternAt, getAccountIcon } from './accountIcons';
import { routeFor, sumTotal } from './accountRouting';

/**
 * Leaves out `portfolioValue`, so `summary({})` stands for an account without a value in the
 * total. The id can be the same for all, as these functions never read it.
 */
const summary = (fields: Partial<AccountSummary>): AccountSummary => ({
  key: { accountId: 'acc-1' },
  accountNumber: 'K100',
  accountName: 'Alex Doe',
  accountType: 'Individual',
  typeId: 'advised.individual',
  accountStatus: 'ACTIVE',
  product: 'Kestrova Wrap',
  externalAssetCount: 0,
  disabled: false,
  ...fields,
});

// Rows that fit two rules show which wins: disabled before closed, closed and pending before
// annuity. `PEND_OPN` does not contain PENDING and needs a rule of its own. Statuses are matched
// by case, so `closed` leads nowhere, while the undecided type id must match exactly, so the other
// spelling opens as an active account.
describe('where a card leads', () => {
  // biome-ignore format: one row per account reads as the table it is.
  it.each<[string, Partial<AccountSummary>, ReturnType<typeof routeFor>]>([
    ['an active account', {}, { kind: 'open' }],
    ['a disabled active account', { disabled: true }, { kind: 'blocked' }],
    ['a disabled closed account', { disabled: true, accountStatus: 'CLOSED' }, { kind: 'blocked' }],
    ['a closed account', { accountStatus: 'CLOSED' }, { kind: 'unsupported', screenId: 'secure.unsupportedAccounts.closedAccount' }],
    ['a closed annuity', { accountStatus: 'CLOSED', product: 'Annuity' }, { kind: 'unsupported', screenId: 'secure.unsupportedAccounts.closedAccount' }],
    ['an account awaiting the user', { accountStatus: 'PENDING_YOUR_APPROVAL' }, { kind: 'unsupported', screenId: 'secure.unsupportedAccounts.pendingAccount' }],
    ['an account awaiting approval', { accountStatus: 'PENDING_APPROVAL' }, { kind: 'unsupported', screenId: 'secure.unsupportedAccounts.pendingAccount' }],
    ['an account being opened', { accountStatus: 'PEND_OPN' }, { kind: 'unsupported', screenId: 'secure.unsupportedAccounts.pendingAccount' }],
    ['a fund still being set up', { accountStatus: 'FUND_ESTABLISHMENT_IN_PROGRESS' }, { kind: 'unsupported', screenId: 'secure.unsupportedAccounts.pendingAccount' }],
    ['a pending annuity', { accountStatus: 'PENDING_APPROVAL', product: 'Annuity' }, { kind: 'unsupported', screenId: 'secure.unsupportedAccounts.pendingAccount' }],
    ['an active annuity', { product: 'Annuity' }, { kind: 'unsupported', screenId: 'secure.unsupportedAccounts.annuityAccount' }],
    ['an undecided direct account', { typeId: 'direct.undecided.individual' }, { kind: 'unsupported', screenId: 'secure.unsupportedAccounts.undecidedAccount' }],
    ['the other spelling of undecided', { typeId: 'direct.individual.undecided' }, { kind: 'open' }],
    ['a status in lower case', { accountStatus: 'closed' }, { kind: 'none' }],
    ['a status no rule knows', { accountStatus: 'ON_HOLD' }, { kind: 'none' }],
  ])('%s', (_case, fields, route) => {
    // `routeFor` can build a new object for each call, so the routes are compared by content, the
    // screen id included.
    expect(routeFor(summary(fields))).toEqual(route);
  });
});

// Awaiting comes before cash management, which comes before the account's type. Type ids and types
// are lower-cased first, so `CMA.individual` and `SMSF` match. An account at `PEND_OPN` keeps its
// type's icon, although a press on it leads to the pending page: the icon goes by the awaiting
// statuses alone.
describe("a card's icon", () => {
  // biome-ignore format: one row per account reads as the table it is.
  it.each<[string, Partial<AccountSummary>, unknown]>([
    ['a type of its own', { accountType: 'Trust' }, icons.account_trust],
    ['a type in capitals', { accountType: 'SMSF' }, icons.account_smsf],
    ['a type without an icon', { accountType: 'Margin loan' }, icons.account_individual],
    ['no type', { accountType: undefined as unknown as string }, icons.account_individual],
    ['a cash management account', { typeId: 'CMA.individual', accountType: 'Joint' }, icons.account_cma],
    ['an awaiting cash management account', { typeId: 'cma.joint', accountStatus: 'PENDING_APPROVAL' }, icons.pending],
    ['a fund being set up', { accountStatus: 'FUND_ESTABLISHMENT_IN_PROGRESS' }, icons.pending],
    ['an account being opened, not awaiting anyone', { accountStatus: 'PEND_OPN', accountType: 'Joint' }, icons.account_joint],
    ['an annuity', { product: 'Annuity', accountType: 'SUPER' }, icons.account_annuity],
    ['a closed account', { accountStatus: 'CLOSED', accountType: 'Company' }, icons.account_company],
  ])('for %s', (_case, fields, icon) => {
    expect(getAccountIcon(summary(fields))).toBe(icon);
  });

  it('takes the brand patterns in turn by place, the seventh card the first again', () => {
    // The places below rest on there being six patterns: 6 % 6 = 0 gives the first again and 13 %
    // 6 = 1 the second. Another pattern added to the list would shift both.
    expect(BRAND_PATTERNS).toHaveLength(6);
    expect([0, 5, 6, 13].map(brandPatternAt)).toEqual([
      images.brand_pattern_1,
      images.brand_pattern_6,
      images.brand_pattern_1,
      images.brand_pattern_2,
    ]);
  });
});

describe('the total', () => {
  it('adds every value, whatever the status or product; a missing one counts 0', () => {
    const accounts = [
      summary({ portfolioValue: 100.25 }),
      summary({ portfolioValue: 50, accountStatus: 'CLOSED' }),
      summary({ portfolioValue: 10, product: 'Annuity' }),
      summary({ portfolioValue: 5, accountStatus: 'PENDING_APPROVAL' }),
      summary({}),
      summary({ portfolioValue: 0 }),
    ];
    // 100.25 + 50 + 10 + 5, with 0 for the account without a value and for the one worth 0. These
    // amounts are exact in binary, so `toBe` needs no tolerance.
    expect(sumTotal(accounts)).toBe(165.25);
    // The sum starts from 0, which is what an empty list gives; `reduce` without a starting value
    // would throw here.
    expect(sumTotal([])).toBe(0);
  });
});
