/*
 * Holds a fixed table that pairs, for each product, the wording shown to an investor with the
 * codes that its target market accepts. Each entry is built by one helper from two tuples, and
 * some entries also spread in a pair of confirmation flags. Term deposits share their wording and
 * most of their codes, differing only in the redemption frequency. Everything is computed once
 * when the module loads, and the keys must match the asset ids of the products.
 */
import type { TargetMarketDetermination } from '../../../contracts/marketAssets';

/**
 * Target market determinations of the funds, portfolios and term deposits, by asset id: what
 * the investor sees, and the investment-profile codes each target market accepts. One is
 * answered without its asset id, as the platform says "none".
 */
type Accepted = Required<
  Pick<
    TargetMarketDetermination,
    | 'acceptedInvestmentObjectives'
    | 'acceptedInvestmentTimeframes'
    | 'acceptedRiskReturnObjectives'
    | 'acceptedRedemptionFrequencies'
  >
>;

/**
 * Maps both tuples to named fields by position alone, so a swapped text or code list still
 * type-checks. Mind that the two orders differ: texts give risk before timeframe, while codes give
 * timeframes before risks. Without an asset id the key is left out altogether rather than set to
 * undefined, so a test for the key's presence also sees it as absent.
 */
const determination = (
  assetId: string | undefined,
  texts: [objective: string, risk: string, timeframe: string, liquidity: string, use: string],
  [objectives, timeframes, risks, frequencies]: [string[], string[], string[], string[]],
): TargetMarketDetermination & Accepted => ({
  ...(assetId ? { assetId } : {}),
  investmentObjective: texts[0],
  riskReturnObjective: texts[1],
  investmentTimeframe: texts[2],
  redemptionFrequencies: texts[3],
  intendedUse: texts[4],
  acceptedInvestmentObjectives: objectives,
  acceptedInvestmentTimeframes: timeframes,
  acceptedRiskReturnObjectives: risks,
  acceptedRedemptionFrequencies: frequencies,
});

/**
 * The type is taken from the helper's own parameter so that this stays a five-item tuple; left to
 * inference it would widen to string[] and be refused by the call. All the term deposit entries
 * read this one array.
 */
const TERM_DEPOSIT_TEXTS: Parameters<typeof determination>[1] = [
  'Capital guaranteed, capital preservation or regular income',
  'Low',
  'Short (less than 2 years) or medium (2 to 8 years)',
  'At the end of the term',
  'Core component or satellite allocation of a portfolio',
];

/**
 * A function because the accepted frequency is the one code list that varies between deposits:
 * 'ANNUALLY_OR_LONGER' yields [['CAPITAL_GUARANTEED', …], ['SHORT', 'MEDIUM'], ['LOW'],
 * ['ANNUALLY_OR_LONGER']]. Each call returns fresh arrays, unlike the shared texts.
 */
const TERM_DEPOSIT_CODES = (frequency: string): Parameters<typeof determination>[2] => [
  ['CAPITAL_GUARANTEED', 'CAPITAL_PRESERVATION', 'REGULAR_INCOME'],
  ['SHORT', 'MEDIUM'],
  ['LOW'],
  [frequency],
];

/**
 * What a buyer confirms of the investment's share of their portfolio: less than 25 % (the
 * flag checked first wins), or less than 75 %. Determinations without either ask nothing.
 */
const UNDER_25 = {
  confirmInvestmentWillBeLessThan25pc: true,
  confirmInvestmentWillBeLessThan75pc: true,
};
/**
 * The 25 % flag has to be false here, since it is checked first and would otherwise hide the 75 %
 * question.
 */
const UNDER_75 = {
  confirmInvestmentWillBeLessThan25pc: false,
  confirmInvestmentWillBeLessThan75pc: true,
};

/**
 * The key identifies the product even where the value carries no asset id, as with
 * 'ast-kst0522au', so look entries up by key and not by the field inside. The flags and the
 * helper's result have no field in common, so the order of the two spreads does not affect an
 * entry. Tailored portfolios have no entry, which means a lookup by their asset id gives undefined
 * although the record type does not say so.
 */
export const targetMarkets: Record<string, TargetMarketDetermination> = {
  'ast-kst0201au': {
    ...UNDER_25,
    ...determination(
      'ast-kst0201au',
      [
        'Capital growth',
        'High',
        'Medium (2 to 8 years) or long (8 or more years)',
        'Daily, weekly or monthly',
        'Core component of a portfolio',
      ],
      [
        ['CAPITAL_GROWTH'],
        ['MEDIUM', 'LONG'],
        ['HIGH', 'VERY_HIGH'],
        ['DAILY', 'WEEKLY', 'MONTHLY'],
      ],
    ),
  },
  'ast-kst0305au': determination(
    'ast-kst0305au',
    [
      'Regular income or capital preservation',
      'Low to medium',
      'Short (less than 2 years) or medium (2 to 8 years)',
      'Daily or weekly',
      'Core component or satellite allocation of a portfolio',
    ],
    [
      ['REGULAR_INCOME', 'CAPITAL_PRESERVATION'],
      ['SHORT', 'MEDIUM'],
      ['LOW', 'MEDIUM'],
      ['DAILY', 'WEEKLY'],
    ],
  ),
  'ast-kst0410au': determination(
    'ast-kst0410au',
    [
      'Regular income',
      'Medium',
      'Medium (2 to 8 years) or long (8 or more years)',
      'Monthly or quarterly',
      'Satellite allocation of a portfolio',
    ],
    [['REGULAR_INCOME'], ['MEDIUM', 'LONG'], ['MEDIUM'], ['MONTHLY', 'QUARTERLY']],
  ),
  'ast-kst0522au': determination(
    undefined,
    [
      'Capital growth and regular income',
      'High',
      'Long (8 or more years)',
      'Weekly',
      'Satellite allocation of a portfolio',
    ],
    [['CAPITAL_GROWTH', 'REGULAR_INCOME'], ['LONG'], ['HIGH'], ['WEEKLY']],
  ),
  'ast-kstmp01': {
    ...UNDER_75,
    ...determination(
      'ast-kstmp01',
      [
        'Capital growth',
        'High or very high',
        'Long (8 or more years)',
        'Weekly or monthly',
        'Core component of a portfolio',
      ],
      [['CAPITAL_GROWTH'], ['LONG'], ['HIGH', 'VERY_HIGH'], ['WEEKLY', 'MONTHLY']],
    ),
  },
  'ast-kstmp02': determination(
    'ast-kstmp02',
    [
      'Capital preservation or regular income',
      'Low to medium',
      'Short (less than 2 years) or medium (2 to 8 years)',
      'Weekly or monthly',
      'Core component of a portfolio',
    ],
    [
      ['CAPITAL_PRESERVATION', 'REGULAR_INCOME'],
      ['SHORT', 'MEDIUM'],
      ['LOW', 'MEDIUM'],
      ['WEEKLY', 'MONTHLY'],
    ],
  ),
  'ast-kstmp09': determination(
    'ast-kstmp09',
    [
      'Regular income',
      'Low to medium',
      'Medium (2 to 8 years)',
      'Monthly',
      'Satellite allocation of a portfolio',
    ],
    [['REGULAR_INCOME'], ['MEDIUM'], ['LOW', 'MEDIUM'], ['MONTHLY']],
  ),
  'ast-kstmp03': determination(
    'ast-kstmp03',
    [
      'Capital growth or regular income',
      'Medium to high',
      'Medium (2 to 8 years) or long (8 or more years)',
      'Weekly or monthly',
      'Satellite allocation of a portfolio',
    ],
    [
      ['CAPITAL_GROWTH', 'REGULAR_INCOME'],
      ['MEDIUM', 'LONG'],
      ['MEDIUM', 'HIGH'],
      ['WEEKLY', 'MONTHLY'],
    ],
  ),
  'ast-td-bm3': determination('ast-td-bm3', TERM_DEPOSIT_TEXTS, TERM_DEPOSIT_CODES('QUARTERLY')),
  'ast-td-bm12': determination(
    'ast-td-bm12',
    TERM_DEPOSIT_TEXTS,
    TERM_DEPOSIT_CODES('ANNUALLY_OR_LONGER'),
  ),
  'ast-td-sc6': {
    ...UNDER_75,
    ...determination('ast-td-sc6', TERM_DEPOSIT_TEXTS, TERM_DEPOSIT_CODES('QUARTERLY')),
  },
};
