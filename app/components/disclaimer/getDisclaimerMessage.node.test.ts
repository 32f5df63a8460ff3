/*
 * Runs the composed footnotes of each screen key against a second table written here in terms of
 * paragraph names, for five kinds of account and both values of the corporate-super flag. The
 * expected names are turned into text by `expectedText`, and the result is compared with the
 * message flattened by `textOf`, so plain and rich messages go through one check. The clock is
 * fixed before each test because some texts open with today's date. Wording comes from the legal
 * constants themselves, so these tests guard the choice and order of paragraphs, not their
 * wording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DisclaimerAccount, DisclaimerFacts } from './compositions';
import { isRichText, type LinkRun, textOf } from './disclaimerText';
import {
  DISCLAIMER_SCREENS,
  type DisclaimerScreen,
  getDisclaimerMessage,
} from './getDisclaimerMessage';
import * as legal from './legalParagraphs';

/**
 * Taken from the module's exports, so a renamed or misspelt paragraph in the table below fails to
 * compile.
 */
type Paragraph = keyof typeof legal;
const PARAGRAPHS: Readonly<Record<string, unknown>> = { ...legal };
/** A paragraph of the expected text: one legal paragraph, or several joined by spaces. */
type Expected = readonly (
  | Paragraph
  | 'STAMP'
  | 'DIRECT_SUPER'
  | readonly (Paragraph | 'DIRECT_SUPER')[]
)[];

/**
 * The staff plan and the direct super account share a status, so only `typeId` can tell them
 * apart. The other rows cover a different status, a missing one and no account at all.
 */
const ACCOUNTS = {
  'staff plan': { pdsStatus: 'KVZ_CURRENT', typeId: 'direct.corporatesuper.super' },
  'other status': { pdsStatus: 'CURRENT', typeId: 'advised.individual' },
  'no status': { typeId: 'advised.individual' },
  'direct super': { pdsStatus: 'KVZ_CURRENT', typeId: 'direct.active.super' },
  none: null,
} satisfies Record<string, DisclaimerAccount>;
type AccountKind = keyof typeof ACCOUNTS;

/**
 * Has to agree with the instant set in `beforeEach`.
 */
const STAMP_TEXT = 'Information current as at 15 Mar 2025.';
const SUPER_PRODUCT = {
  retirementFundName: 'Kestrova Retirement Fund',
  abn: '98 765 432 109',
  rse: 'R1004218',
};
/**
 * Built by the same function the compositions can use, and holds a blank line of its own.
 */
const DIRECT_SUPER_TEXT = legal.getDirectSuperDisclaimer(SUPER_PRODUCT);

/** The facts of an account and the corporate-super flag, before the session holds a business date. */
const factsOf = (
  account: DisclaimerAccount,
  isCorporateSuper: boolean,
  businessDate?: string,
): DisclaimerFacts => ({ account, isCorporateSuper, businessDate, superProduct: SUPER_PRODUCT });

/**
 * A missing status and a null account fall on the same side as a status other than `KVZ_CURRENT`.
 */
const trustee = (account: AccountKind): Paragraph =>
  account === 'staff plan' || account === 'direct super' ? 'QN_DETAILS_KVZ' : 'QN_DETAILS_NON_KVZ';
/**
 * The inner array is one paragraph: its two parts are joined by a space, while the outer entries
 * are parted by blank lines.
 */
const corpSuperTransactions = (account: AccountKind): Expected => [
  'STAMP',
  'INFORMATION_PREPARED',
  [trustee(account), 'CONSIDER_PDS'],
];
const corpSuperInvestments = (account: AccountKind): Expected => [
  'STAMP',
  'ROUNDING_PAST_PERFORMANCE',
  'INFORMATION_PREPARED',
  [trustee(account), 'CONSIDER_PDS'],
];
const ROUNDING_EXTERNAL: Expected = [
  'ROUNDING_PAST_PERFORMANCE',
  'EXTERNAL_ASSET',
  ['NO_GUARANTEE', 'REQUIREMENT_OF_LAW'],
];

/** Each key, what it composes for an account and the corporate-super flag. */
const COMPOSITIONS: Record<DisclaimerScreen, (account: AccountKind, flag: boolean) => Expected> = {
  'change-investments': corpSuperTransactions,
  transactions: (account, flag) =>
    flag
      ? corpSuperTransactions(account)
      : ['ROUNDING_PAST_PERFORMANCE', ['NO_GUARANTEE', 'REQUIREMENT_OF_LAW']],
  overview: (account, flag) => {
    // Tested before the flag, so a direct super account expects the same text whether the flag is
    // on or off.
    if (account === 'direct super') {
      return [
        'ROUNDING_PAST_PERFORMANCE',
        ['DIRECT_SUPER', 'DISCLOSURE_DOCUMENTS'],
        'OVERVIEW_ONLY',
      ];
    }
    return flag
      ? corpSuperInvestments(account)
      : [
          'ROUNDING_PAST_PERFORMANCE',
          ['MANAGED_PRODUCT_DISCLOSURE', 'DISCLOSURE_DOCUMENTS'],
          'OVERVIEW_ONLY',
        ];
  },
  more: corpSuperTransactions,
  'business-tracking': () => ['BUSINESS_TRACKING', 'NO_WARRANTY', 'REQUIREMENT_OF_LAW'],
  'smsf-services-connected': () => ['SMSF_SERVICES_CONNECTED'],
  investments: (account, flag) =>
    flag ? corpSuperInvestments(account) : [...ROUNDING_EXTERNAL, 'ASX_DELAYED'],
  'investment-list': () => [...ROUNDING_EXTERNAL, 'ASX_DELAYED'],
  'investment-orders': () => ['ROUNDING_PAST_PERFORMANCE', ['NO_GUARANTEE', 'REQUIREMENT_OF_LAW']],
  'investment-details': () => ROUNDING_EXTERNAL,
  'investment-details-corp-super': corpSuperInvestments,
  'investment-details-share': () => [
    ...ROUNDING_EXTERNAL,
    'ASX_DELAYED',
    ['SUSTAINABILITY_INFO', 'NO_WARRANTY', 'REQUIREMENT_OF_LAW'],
  ],
  'investment-details-managed-fund': () => [...ROUNDING_EXTERNAL, 'FEE_INFORMATION_FUND_PROFILE'],
  'document-library': (account, flag) =>
    flag ? corpSuperTransactions(account) : ['QNRY_NOT_RESPONSIBLE'],
  'changing-jobs': (account) => [...corpSuperTransactions(account), 'PERSONAL_INFORMATION'],
  'trading-depth': () => ['MARKET_DATA_NOTICE'],
  'market-information-share': () => ['MARKET_DATA_NOTICE'],
  'market-information-managed-fund': () => ['FEE_INFORMATION_FUND_PROFILE'],
  'market-information-overview': () => [
    'MARKET_INFORMATION_GOOD_FAITH',
    'ASX_DELAYED_WITH_ANNOUNCEMENTS',
    'MARKET_DATA_NOTICE',
  ],
};

/**
 * `STAMP` and `DIRECT_SUPER` are not exports of the legal module, so they are resolved before the
 * lookup. The cast only satisfies the compiler: two of the paragraphs are run lists, which
 * `textOf` flattens.
 */
function textOfParagraph(name: Paragraph | 'STAMP' | 'DIRECT_SUPER'): string {
  if (name === 'STAMP') return STAMP_TEXT;
  if (name === 'DIRECT_SUPER') return DIRECT_SUPER_TEXT;
  return textOf(PARAGRAPHS[name] as string);
}

/**
 * For example, `[['NO_GUARANTEE', 'REQUIREMENT_OF_LAW'], 'ASX_DELAYED']` becomes the first two
 * texts with a space between them, a blank line, then the third.
 */
const expectedText = (expected: Expected) =>
  expected
    .map((part) => (typeof part === 'string' ? [part] : part).map(textOfParagraph).join(' '))
    .join('\n\n');

/**
 * The paragraphs that hold a link. One of them anywhere in a composition makes the whole message
 * rich, so a new paragraph with a link belongs here too.
 */
const RICH: readonly Paragraph[] = ['QN_DETAILS_NON_KVZ', 'PERSONAL_INFORMATION'];
const isRichExpected = (expected: Expected) =>
  expected.flat().some((name) => RICH.includes(name as Paragraph));

/**
 * 19 screens by 5 accounts by 2 flags gives 190 cases; a key added to the table under test joins
 * in by itself.
 */
const CASES = DISCLAIMER_SCREENS.flatMap((screen) =>
  (Object.keys(ACCOUNTS) as AccountKind[]).flatMap((account) =>
    [false, true].map((flag) => ({ screen, account, flag })),
  ),
);

beforeEach(() => {
  // Only `Date` is replaced; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // At 02:00 UTC it is 15 March both in UTC and in Sydney, so the expected stamp holds in either
  // time zone.
  vi.setSystemTime(new Date('2025-03-15T02:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getDisclaimerMessage', () => {
  it.each(CASES)(
    'composes "$screen" for $account, corporate super $flag',
    ({ screen, account, flag }) => {
      const expected = COMPOSITIONS[screen](account, flag);
      const message = getDisclaimerMessage(screen, factsOf(ACCOUNTS[account], flag));
      expect(textOf(message)).toBe(expectedText(expected));
      expect(isRichText(message)).toBe(isRichExpected(expected));
      if (isRichText(message)) {
        const links = message.filter((run): run is LinkRun => typeof run !== 'string');
        // Without this, a rich message with no link at all would pass the loop below unchecked.
        expect(links.length).toBeGreaterThan(0);
        for (const link of links) expect(link).toEqual(legal.MAKER_WEBSITE);
      }
    },
  );

  it('gives an empty text for a key outside the table', () => {
    expect(getDisclaimerMessage('statements', factsOf(ACCOUNTS['other status'], true))).toBe('');
    // `toString` is inherited by plain objects, so this fails if the key is looked up with `in` or
    // plain indexing instead of as an own property.
    expect(getDisclaimerMessage('toString', factsOf(null, false))).toBe('');
  });

  // The readable date is a day before the fixed clock, so a stamp that ignored it would show 15
  // instead of 14.
  it.each([
    [undefined, STAMP_TEXT],
    ['2025-03-14', 'Information current as at 14 Mar 2025.'],
    ['not a date', STAMP_TEXT],
  ])('stamps the business date %j, and today without one it can read', (businessDate, stamp) => {
    const message = getDisclaimerMessage('more', factsOf(null, true, businessDate));
    // The stamp is the first block of this composition, ahead of the first blank line.
    expect(textOf(message).split('\n\n')[0]).toBe(stamp);
  });
});
