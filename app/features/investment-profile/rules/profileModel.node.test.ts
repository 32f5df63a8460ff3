/*
 * Checks the questionnaire's rules by calling them directly, without rendering a screen. Sample
 * profiles go into the option builders, the title functions and the record builders, and the
 * results are compared with literal values. The range cases take their options from those same
 * builders, because the range functions read an option's `id` as its place in the table. They
 * share two option lists, which works because the range functions return copies and leave the
 * lists unmarked.
 */
import type { InvestmentProfile } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { ACCOUNT, ANSWERED, SHARES_ONLY } from '../testing/sampleProfiles';
import { getHeaderTitle, getNavigationOptions } from './headerTitle';
import {
  codesOf,
  getInvestmentObjectives,
  getInvestmentTimeFrames,
  getLiquidityNeeds,
  getRiskAppetite,
  type ProfileOption,
} from './profileOptions';
import { sharesOnlyRecord, withAnswer } from './profileRecords';
import { afterTap, rangeEnds, runOf, selectionText } from './rangeSelection';

const chosen = (options: ProfileOption[]) => codesOf(options);

describe('option builders', () => {
  // biome-ignore format: one row per profile reads as the table it is.
  const PROFILES: [string, InvestmentProfile | null | undefined, string[][]][] = [
    ['no profile', undefined, [[], [], [], []]],
    ['a null answer', null, [[], [], [], []]],
    ['a shares-only profile without lists', SHARES_ONLY, [[], [], [], []]],
    ['a profile with answers, listed out of table order', ANSWERED, [['REGULAR_INCOME', 'CAPITAL_GROWTH'], ['LONG'], ['LOW', 'HIGH'], ['WEEKLY', 'MONTHLY']]],
    ['codes no option carries', { ...ANSWERED, investmentObjectives: ['GOLD', 'CAPITAL_GROWTH'], redemptionFrequencies: ['NEVER'] }, [['CAPITAL_GROWTH'], ['LONG'], ['LOW', 'HIGH'], []]],
  ];

  // The expected lists stand in the order of the calls below: objectives, timeframes, risk,
  // liquidity. In the last row 'GOLD' matches no option and drops out beside 'CAPITAL_GROWTH',
  // while 'NEVER' is the whole answer, so its list comes back empty.
  it.each(PROFILES)('select from %s', (_label, profile, expected) => {
    expect([
      chosen(getInvestmentObjectives(profile)),
      chosen(getInvestmentTimeFrames(profile)),
      chosen(getRiskAppetite(profile)),
      chosen(getLiquidityNeeds(profile)),
    ]).toEqual(expected);
  });

  it('give every table in its order, ids only on the range questions, afresh at each call', () => {
    expect(getInvestmentObjectives().map(({ label }) => label)).toEqual([
      'Regular income',
      'Capital guaranteed',
      'Capital preservation',
      'Capital growth',
    ]);
    expect(getInvestmentTimeFrames().every((option) => option.id === undefined)).toBe(true);
    expect(getRiskAppetite().map(({ id, label }) => [id, label])).toEqual([
      [0, 'Low'],
      [1, 'Medium'],
      [2, 'High'],
      [3, 'Very high'],
    ]);
    expect(getLiquidityNeeds().map(({ id, value }) => [id, value])).toEqual([
      [0, 'DAILY'],
      [1, 'WEEKLY'],
      [2, 'MONTHLY'],
      [3, 'QUARTERLY'],
      [4, 'ANNUALLY_OR_LONGER'],
    ]);
    // Marks an option of one result and builds the list again. A builder that handed out shared
    // objects would return the mark in the second list, and one profile's answers would show up in
    // another's.
    const [low] = getRiskAppetite();
    // The condition cannot hide an empty table: with no first option the check below would compare
    // undefined with false and fail.
    if (low) low.selected = true;
    expect(getRiskAppetite()[0]?.selected).toBe(false);
  });
});

describe('titles', () => {
  // The last two rows hold the fallback: an unknown process and a missing one both get the set-up
  // title, so a screen has a title whatever it is opened with.
  it.each([
    ['IS_EDITING', 'Edit investment profile'],
    ['IS_REVIEWING', 'Review investment profile'],
    ['IS_SETTING_UP', 'Investment profile'],
    ['SOMETHING_ELSE', 'Investment profile'],
    [undefined, 'Investment profile'],
  ])('of %s: "%s"', (process, title) => {
    expect(getHeaderTitle(process)).toBe(title);
    expect(getNavigationOptions(process)).toEqual({
      topBar: {
        visible: true,
        title: { text: title, alignment: 'center' },
        backButton: { visible: true, title: 'Back', showTitle: true },
      },
    });
  });
});

describe('records sent', () => {
  /** The four answers in turn, as the question screens write them over the store's record. */
  const answered = (start: InvestmentProfile | undefined) =>
    [
      ['investmentObjectives', ['CAPITAL_PRESERVATION']],
      ['investmentTimeframes', ['SHORT', 'MEDIUM']],
      ['riskReturnObjectives', ['LOW', 'MEDIUM']],
      ['redemptionFrequencies', ['DAILY']],
    ].reduce<InvestmentProfile | undefined>(
      (record, [field, codes]) =>
        withAnswer(record, ACCOUNT, field as 'investmentObjectives', codes as string[]),
      start,
    );

  // Spread last into the expected records, so these five fields replace the starting record's own,
  // while its other fields, such as `profileId`, have to survive all four answers.
  const NEW_ANSWERS = {
    investmentType: 'ALL_INVESTMENT_TYPES',
    investmentObjectives: ['CAPITAL_PRESERVATION'],
    investmentTimeframes: ['SHORT', 'MEDIUM'],
    riskReturnObjectives: ['LOW', 'MEDIUM'],
    redemptionFrequencies: ['DAILY'],
  };

  // biome-ignore format: one row per choice and process reads as the table it is.
  const CASES: [string, () => InvestmentProfile | undefined, InvestmentProfile][] = [
    ['shares only in a set-up', () => sharesOnlyRecord('IS_SETTING_UP', undefined, ACCOUNT), { accountId: ACCOUNT, investmentType: 'SHARES_AND_ETFS' }],
    ['shares only in an edit', () => sharesOnlyRecord('IS_EDITING', ANSWERED, ACCOUNT), { profileId: 'ipr-2', accountId: ACCOUNT, investmentType: 'SHARES_AND_ETFS' }],
    ['shares only in a review', () => sharesOnlyRecord('IS_REVIEWING', SHARES_ONLY, ACCOUNT), { profileId: 'ipr-1', accountId: ACCOUNT, investmentType: 'SHARES_AND_ETFS' }],
    ["shares only over another account's record", () => sharesOnlyRecord('IS_EDITING', { ...ANSWERED, accountId: 'acc-2' }, ACCOUNT), { accountId: ACCOUNT, investmentType: 'SHARES_AND_ETFS' }],
    ['all types in a set-up', () => answered(undefined), { accountId: ACCOUNT, ...NEW_ANSWERS }],
    ['all types over a shares-only profile', () => answered(SHARES_ONLY), { ...SHARES_ONLY, ...NEW_ANSWERS }],
    ['all types over a profile with answers', () => answered(ANSWERED), { ...ANSWERED, ...NEW_ANSWERS }],
    ["all types over another account's record", () => answered({ ...ANSWERED, accountId: 'acc-2' }), { accountId: ACCOUNT, ...NEW_ANSWERS }],
  ];

  // Each row carries a function, so its record is built inside its own test. In the last row the
  // first answer drops the record of 'acc-2' and starts one for ACCOUNT; the next three then find
  // their own account's record and add to it.
  it.each(CASES)('for %s', (_label, build, expected) => {
    expect(build()).toEqual(expected);
  });
});

describe('range picker', () => {
  // Built without a profile, so no option is selected. The cases choose options by passing them
  // in, not by their flags.
  const risk = getRiskAppetite();
  const liquidity = getLiquidityNeeds();

  /** Taps in turn from a first choice: what each shows and reports (unchanged: the same). */
  function tapped(items: ProfileOption[], labels: string[], from: ProfileOption[] = []) {
    // Starting from `runOf` also marks the options as selected. The cases pass unselected table
    // options in `from`, and `codesOf` would skip those if they were used as they are.
    let choice = runOf(items, from);
    return labels.map((label) => {
      choice =
        afterTap(
          items,
          choice,
          items.findIndex((item) => item.label === label),
        ) ?? choice;
      return [selectionText(items, rangeEnds(choice)), codesOf(choice)];
    });
  }

  it('chooses one option, then the run to a second, then starts again', () => {
    // Medium is place 1 and Very high place 3, so the second tap spans 1 to 3 and takes in High.
    // The choice now has two ends, so the tap on Low starts a new one at place 0.
    expect(tapped(risk, ['Medium', 'Very high', 'Low'])).toEqual([
      ['Medium', ['MEDIUM']],
      ['Medium to Very high', ['MEDIUM', 'HIGH', 'VERY_HIGH']],
      ['Low', ['LOW']],
    ]);
  });

  it('puts the lower end first whichever is tapped first', () => {
    // Weekly is place 1 and Daily place 0. The second tap sorts the two, giving the span 0 to 1;
    // only the result of that last tap is compared.
    expect(tapped(liquidity, ['Weekly', 'Daily']).at(-1)).toEqual([
      'Daily to Weekly',
      ['DAILY', 'WEEKLY'],
    ]);
  });

  it('keeps the only chosen option when it is tapped again', () => {
    // Undefined means "no change" and differs from an empty list, which would mean that nothing is
    // chosen. The helper above turns it back into the previous choice.
    expect(afterTap(risk, runOf(risk, [risk[2] as ProfileOption]), 2)).toBeUndefined();
    expect(tapped(risk, ['High', 'High'])).toEqual([
      ['High', ['HIGH']],
      ['High', ['HIGH']],
    ]);
  });

  it('shows and reports a stored answer with a gap as the run it reads as', () => {
    // The filter is needed because `rangeEnds` counts each option it is given, selected or not.
    // The whole table would read as Low to Very high.
    const stored = getRiskAppetite(ANSWERED).filter((option) => option.selected);
    expect(codesOf(stored)).toEqual(['LOW', 'HIGH']);
    const run = runOf(risk, stored);
    expect([selectionText(risk, rangeEnds(run)), codesOf(run)]).toEqual([
      'Low to High',
      ['LOW', 'MEDIUM', 'HIGH'],
    ]);
  });

  it('makes the run between a stored single choice and the next tap', () => {
    // The stored choice is place 2 and the tap lands on place 4, so Quarterly at place 3 joins the
    // run.
    expect(tapped(liquidity, ['Annually or longer'], [liquidity[2] as ProfileOption])).toEqual([
      ['Monthly to Annually or longer', ['MONTHLY', 'QUARTERLY', 'ANNUALLY_OR_LONGER']],
    ]);
  });

  it('shows "None" while nothing is chosen', () => {
    // An empty choice has no ends at all. Without the early return in `rangeEnds`, `Math.min` of
    // no numbers would give Infinity as the first place.
    expect(selectionText(risk, rangeEnds([]))).toBe('None');
  });
});
