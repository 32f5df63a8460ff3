/*
 * Checks the holding limit and the rules on who may change how distributions and dividends are
 * paid. The functions take plain facts and return a value, so nothing is mocked. The eligibility
 * tables start from a complete set of facts and spread one partial change over it, so each row
 * shows what that change alone decides. The spread is shallow: a row that changes an account or an
 * investment must supply that whole object again.
 */
import type { Account } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { holdingLimitMessage, isOverThreshold } from './holdingLimit';
import {
  canChangeDistribution,
  canChangeDividend,
  type DistributionFacts,
  type DividendFacts,
  type ReadOnlyFacts,
  readOnlyDividend,
} from './reinvestEligibility';

// 0.2501 becomes 250100 against 250000 for a threshold of 25, so it is over; 0.07 and 7 both
// become 70000, and equal is not over. The text '5' is refused by its type and is not converted to
// a number.
describe('isOverThreshold', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, number | undefined, unknown, boolean]>([
    ['exactly at a buffer of 25', 0.25, 25, false],
    ['a hundredth of a per cent over it', 0.2501, 25, true],
    ['exactly at a limit of 7, which floats put over', 0.07, 7, false],
    ['exactly at 14, the same trap', 0.14, 14, false],
    ['exactly at 29', 0.29, 29, false],
    ['under it', 0.069, 7, false],
    ['over a fractional limit', 0.1251, 12.5, true],
    ['no threshold', 0.9, undefined, false],
    ['a threshold that is no number', 0.9, '5', false],
    ['an endless threshold', 0.9, Number.POSITIVE_INFINITY, false],
    ['a holding without a share', undefined, 5, false],
  ])('%s', (_case, share, threshold, over) => {
    expect(isOverThreshold(share, threshold)).toBe(over);
  });

  // A fractional limit shows that the number goes into the sentence unrounded.
  it('quotes the limit as it stands', () => {
    expect(holdingLimitMessage(12.5)).toBe(
      'The trustee recommends that your portfolio should not contain more than 12.5% of this investment, to reduce long term risk.',
    );
  });
});

type Owner = Account['owners'][number];
/**
 * The defaults pass the taxpayer check, and the overrides are spread last so that they win. The
 * rules look at the first owner, so one is enough.
 */
const owner = (fields: Partial<Owner> = {}): Owner => ({
  key: { clientId: 'c1' },
  firstName: 'Nina',
  tfnProvided: true,
  resiCountryforTax: 'Australia',
  ...fields,
});

describe('canChangeDistribution', () => {
  // Meets every condition of canChangeDistribution. Rows about the owner repeat 'Not Liable',
  // since without it the tax liability check would refuse first and the owner would not be tested.
  const eligible: DistributionFacts = {
    featureOn: true,
    account: { taxLiability: 'Not Liable', owners: [owner()] },
    investment: { availableReinvestMethods: ['Cash', 'Reinvest'] },
  };

  // The refusals below mean something only while this unchanged set is allowed.
  it('allows an eligible account and fund', () => {
    expect(canChangeDistribution(eligible)).toBe(true);
  });

  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, Partial<DistributionFacts>]>([
    ['the feature off', { featureOn: false }],
    ['a liable account', { account: { taxLiability: 'Liable', owners: [owner()] } }],
    ['no tax liability at all', { account: { owners: [owner()] } }],
    ['no tax file number', { account: { taxLiability: 'Not Liable', owners: [owner({ tfnProvided: false })] } }],
    ['tax residence elsewhere', { account: { taxLiability: 'Not Liable', owners: [owner({ resiCountryforTax: 'New Zealand' })] } }],
    ['no owners', { account: { taxLiability: 'Not Liable', owners: [] } }],
    ['no account', { account: null }],
    ['cash only', { investment: { availableReinvestMethods: ['Cash'] } }],
    ['reinvestment only', { investment: { availableReinvestMethods: ['Reinvest'] } }],
    ['no methods', { investment: {} }],
  ])('refuses with %s', (_case, change) => {
    // An absent account fails through optional chaining, and absent methods count as an empty
    // list, so both refuse without throwing.
    expect(canChangeDistribution({ ...eligible, ...change })).toBe(false);
  });
});

describe('dividend preference', () => {
  // With the VERU view on and the HIN registered, the nominee type is what lets this account
  // through: it is neither sponsored nor custodial. The rule reads the status at the top level,
  // not the one inside ihinDetails, so rows that change the status leave the nested one as it is.
  const editable: DividendFacts = {
    featureOn: true,
    drpUpdate: true,
    veruView: true,
    ihinStatus: 'REGISTERED',
    account: { owners: [owner()], ihinDetails: { ihinStatus: 'REGISTERED', ihinType: 'NOMINEE' } },
    investment: {
      dividendMethod: 'Cash',
      categoryAssetType: 'SHARE',
      investmentAsset: { assetType: 'EQUITY' },
    },
  };
  // Closes the way through by HIN type, so the answer then rests on the status and the VERU view.
  const sponsored = {
    owners: [owner()],
    ihinDetails: { ihinStatus: 'REGISTERED', ihinType: 'SPONSORED' },
  };
  // Refused for editing just as a sponsored HIN is; the two part ways in readOnlyDividend.
  const custodial = {
    owners: [owner()],
    ihinDetails: { ihinStatus: 'REGISTERED', ihinType: 'CUSTODIAL' },
  };

  it('may be changed on an eligible account', () => {
    expect(canChangeDividend(editable)).toBe(true);
  });

  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, Partial<DividendFacts>, boolean]>([
    ['the feature off', { featureOn: false }, false],
    ['without the reinvestment permission', { drpUpdate: false }, false],
    ['a bond held as a listed security', { investment: { ...editable.investment, investmentAsset: { assetType: 'BOND' } } }, false],
    ['a holding without a method', { investment: { ...editable.investment, dividendMethod: undefined } }, false],
    ['no tax file number', { account: { ...editable.account, owners: [owner({ tfnProvided: false })] } }, false],
    ['tax residence elsewhere', { account: { ...editable.account, owners: [owner({ resiCountryforTax: 'Fiji' })] } }, false],
    ['a registered sponsored HIN', { account: sponsored }, false],
    ['a registered custodial HIN', { account: custodial }, false],
    ['a sponsored HIN still pending registration', { account: sponsored, ihinStatus: 'PENDING_REGISTRATION' }, true],
    ['a sponsored HIN that does not exist', { account: sponsored, ihinStatus: 'NOT_EXIST' }, true],
    ['a sponsored HIN but no VERU view', { account: sponsored, veruView: false }, true],
    ['a sponsored HIN whose status is not known', { account: sponsored, ihinStatus: '' }, false],
  ])('with %s', (_case, change, allowed) => {
    // An empty status is not among those that mean no HIN in place, so a sponsored HIN of unknown
    // status is refused, while PENDING_REGISTRATION and NOT_EXIST are allowed.
    expect(canChangeDividend({ ...editable, ...change })).toBe(allowed);
  });

  // Gives 'registry' unchanged. The HIN type is passed directly here, not read from an account.
  const inPlace: ReadOnlyFacts = {
    veruView: true,
    ihinStatus: 'REGISTERED',
    ihinType: 'SPONSORED',
    categoryAssetType: 'SHARE',
  };

  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, Partial<ReadOnlyFacts>, string]>([
    ['a sponsored HIN in place: the registry keeps it', {}, 'registry'],
    ['a HIN in place of a type not known', { ihinType: undefined }, 'registry'],
    ['a custodial HIN in place: the method, unchangeable', { ihinType: 'CUSTODIAL' }, 'custodial'],
    ['an international share under a custodial HIN', { ihinType: 'CUSTODIAL', categoryAssetType: 'INTERNATIONAL_SHARE' }, 'method'],
    ['a nominee HIN', { ihinType: 'NOMINEE' }, 'method'],
    ['no VERU view', { veruView: false }, 'method'],
    ['a HIN pending registration', { ihinStatus: 'PENDING_REGISTRATION' }, 'method'],
    ['no HIN', { ihinStatus: 'NOT_EXIST' }, 'method'],
  ])('read-only with %s', (_case, change, shown) => {
    // The category is checked before the custodial type, so an international share gives 'method'
    // even under a custodial HIN. An undefined type is neither nominee nor custodial and falls to
    // 'registry'.
    expect(readOnlyDividend({ ...inPlace, ...change })).toBe(shown);
  });
});
