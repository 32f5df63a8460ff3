/*
 * Checks which holding previous, next and reopening land on, and what the header then says of it.
 * The fixture lists are built once when the module loads, mostly through the store's own
 * holdingsOf and sortCategories, so the cases page through the order the store gives. Each case
 * hands a list, a target and a step to shown, which runs pagedPosition and headerRecordOf in turn
 * and boils the result down to one string.
 */
import {
  CORPORATE_SUPER_INVESTMENT,
  type HeldInvestment,
  holdingsOf,
  sortCategories,
} from '@app/core/stores/SecureInvestmentsStore';
import type { Investment, ValuationCategory } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { type DetailsTarget, headerRecordOf, pagedPosition } from './headerRecord';

/**
 * The expectations read the holdings' names and values, so the category's own totals can stay at
 * zero.
 */
const category = (assetType: string, investments: Investment[]): ValuationCategory => ({
  assetType,
  categoryName: assetType,
  balance: 0,
  portfolioPercent: 0,
  income: 0,
  externalBalance: 0,
  allAssetsExternal: false,
  investments,
});

/**
 * The sub-account id is derived from the name, so two calls with one name make holdings that share
 * a key and differ in balance. The reloaded and twin lists depend on that.
 */
const named = (name: string, balance = 100): Investment => ({
  name,
  subAccountId: `sub-${name}`,
  balance,
  principal: balance,
});

/** The account's holdings as the store lists them, from categories sent out of order. */
const holdings = holdingsOf(
  sortCategories([
    category('OTHER', [named('Artwork')]),
    category('TERM_DEPOSIT', [named('Deposit A'), named('Deposit B')]),
    category('INTERNATIONAL_SHARE', [named('Orchard Tech')]),
    category('CASH', [named('Cash account')]),
    category('MANAGED_FUND', [named('Equities fund')]),
  ]),
);
/**
 * Options carry fundName and no name, so the `in` test also narrows the union for the compiler.
 */
const nameOf = (holding: HeldInvestment) =>
  'fundName' in holding ? holding.fundName : holding.name;
/**
 * Looks in the full list, so a target is a different object from its reloaded counterpart and has
 * to match by key. The name must be one listed above: an unknown one gives undefined, which
 * matches nothing.
 */
const at = (name: string) => holdings.find((holding) => nameOf(holding) === name);
/**
 * The same account later: two holdings remain, with new balances, and the deposits, artwork and
 * overseas shares are gone.
 */
const reloaded = holdingsOf([
  category('CASH', [named('Cash account', 250)]),
  category('MANAGED_FUND', [named('Equities fund', 999)]),
]);
/**
 * These do not pass through holdingsOf, so the category code is set by hand.
 * isCorporateSuperOption tests it, and without it an option would be compared by key and not by
 * fund code.
 */
const options: HeldInvestment[] = ['KST0101AU', 'KST0102AU'].map((apirCode) => ({
  apirCode,
  fundName: `Fund ${apirCode}`,
  balance: 10,
  units: 1,
  unitPrice: 10,
  allocationPercentage: 50,
  futureAllocationPercentage: 50,
  categoryAssetType: CORPORATE_SUPER_INVESTMENT,
}));
/**
 * The cash holding is at 0 and the twins at 1 and 2; their balances show which of them was picked.
 */
const twins = holdingsOf([
  category('CASH', [named('Cash account')]),
  category('SHARE', [named('Twin', 1), named('Twin', 2)]),
]);

/** What the details show after the step: the title and value of the holding, or nothing. */
function shown(list: readonly HeldInvestment[], target: DetailsTarget, step: -1 | 0 | 1) {
  const position = pagedPosition(list, target, step);
  // Compared with undefined because position 0 is a valid answer.
  if (position === undefined) return 'nothing';
  // The account and the component id have no part in the returned string, so null and any id will
  // do.
  const record = headerRecordOf(list[position] as HeldInvestment, null, 'tab');
  return `${nameOf(record.investment)} ${record.primaryValue}`;
}

describe('paging through the holdings of the details', () => {
  it('lists the categories cash first, the named ones next, then the rest as sent', () => {
    expect(holdings.map(nameOf)).toEqual([
      'Cash account',
      'Equities fund',
      'Deposit A',
      'Deposit B',
      'Artwork',
      'Orchard Tech',
    ]);
  });

  // In the six-item list, next from Orchard Tech is 5 + 1 = 6, past the end, so 0; previous from
  // cash is -1, so 5. A holding that has gone is found at -1: next gives 0, the first, and
  // previous gives -2, the last. For the twins, next searches from the end, finds 2 and wraps to
  // 0, while previous searches from the start, finds 1 and gives 0.
  it.each<[string, readonly HeldInvestment[], DetailsTarget, -1 | 0 | 1, string]>([
    [
      'opens on the holding it was opened with',
      holdings,
      { investment: at('Deposit A') },
      0,
      'Deposit A $100.00',
    ],
    [
      'next goes to the following holding',
      holdings,
      { investment: at('Cash account') },
      1,
      'Equities fund $100.00',
    ],
    [
      'next from the last term deposit goes on to the other categories, not to cash',
      holdings,
      { investment: at('Deposit B') },
      1,
      'Artwork $100.00',
    ],
    [
      'next from the last holding wraps to the first',
      holdings,
      { investment: at('Orchard Tech') },
      1,
      'Cash account $100.00',
    ],
    [
      'previous from the first holding wraps to the last',
      holdings,
      { investment: at('Cash account') },
      -1,
      'Orchard Tech $100.00',
    ],
    [
      'next with a single holding shows it again',
      reloaded.slice(0, 1),
      { investment: at('Cash account') },
      1,
      'Cash account $250.00',
    ],
    [
      'previous with a single holding shows it again',
      reloaded.slice(0, 1),
      { investment: at('Cash account') },
      -1,
      'Cash account $250.00',
    ],
    [
      'after a reload, back on the opened holding with its new figures',
      reloaded,
      { investment: at('Equities fund') },
      0,
      'Equities fund $999.00',
    ],
    [
      'after a reload without the opened holding, no other holding in its place',
      reloaded,
      { investment: at('Deposit A') },
      0,
      'nothing',
    ],
    [
      'next from a holding that has gone goes to the first',
      reloaded,
      { investment: at('Deposit A') },
      1,
      'Cash account $250.00',
    ],
    [
      'previous from a holding that has gone goes to the last',
      reloaded,
      { investment: at('Deposit A') },
      -1,
      'Equities fund $999.00',
    ],
    ['an emptied list shows nothing', [], { investment: at('Cash account') }, 0, 'nothing'],
    ['next on an emptied list shows nothing', [], { investment: at('Cash account') }, 1, 'nothing'],
    [
      'previous on an emptied list shows nothing',
      [],
      { investment: at('Cash account') },
      -1,
      'nothing',
    ],
    [
      'a corporate super option is found by its fund code',
      options,
      { apirCode: 'KST0102AU' },
      0,
      'Fund KST0102AU $10.00',
    ],
    [
      'next from the last option wraps to the first',
      options,
      { apirCode: 'KST0102AU' },
      1,
      'Fund KST0101AU $10.00',
    ],
    ['a fund code no option has shows nothing', options, { apirCode: 'KST0999AU' }, 0, 'nothing'],
    [
      'two holdings alike in every key field are one position: the first',
      twins,
      { investment: twins[2] },
      0,
      'Twin $1.00',
    ],
    [
      'next steps past both holdings alike',
      twins,
      { investment: twins[1] },
      1,
      'Cash account $100.00',
    ],
    [
      'previous steps past both holdings alike',
      twins,
      { investment: twins[2] },
      -1,
      'Cash account $100.00',
    ],
  ])('%s', (_case, list, target, step, expected) => {
    // Name and value are compared together, so the right holding with its old figure still fails.
    expect(shown(list, target, step)).toBe(expected);
  });
});
