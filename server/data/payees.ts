/*
 * Holds whom each account can pay and, for some of those accounts, how much a day, as two records
 * keyed by account id. Three payee lists are written out by hand; the bench account's is built by
 * arithmetic on list positions when the module loads, with no clock or random source. Both records
 * are plain mutable objects shared by their importers, so a change made through one import is seen
 * through the others until the process restarts.
 */
import type { DailyLimitDto, ToPayeeDto } from '../../contracts/payments';

/** The bench's payees: pay-anyone accounts and billers enough for a long list in each tab. */
export const BENCH_PAY_ANYONE = 480;
export const BENCH_BILLERS = 160;

/**
 * Ten given names by nine family names make 90 pairs, the number the people's suffix divides by.
 * Changing either list's length means changing that 90 too, or full names can repeat.
 */
const GIVEN = ['Ava', 'Liam', 'Mia', 'Noah', 'Zoe', 'Jack', 'Ruby', 'Oscar', 'Isla', 'Leo'];
const FAMILY = ['Nguyen', 'Smith', 'Patel', 'Kelly', 'Chen', 'Brown', 'Walsh', 'Singh', 'Ross'];
/**
 * Seven kinds by seven places make 49 pairs, tied in the same way to the 49 in the billers'
 * suffix.
 */
const BILLERS = ['Water', 'Energy', 'Gas', 'Council Rates', 'Telco', 'Insurance', 'Strata'];
const PLACES = ['Sydney', 'Coastal', 'Harbour', 'Northern', 'Western', 'Riverina', 'Illawarra'];

/**
 * The bench trader's payees: two linked accounts, then `BENCH_PAY_ANYONE` people and
 * `BENCH_BILLERS` billers, every fifth with a nickname, their numbers made from their place in
 * the list so that every start seeds the same.
 */
function benchPayees(): ToPayeeDto[] {
  // Seed 1 at length 8 gives 7919 + 104,729 = 112,648, padded to "00112648". Because 7919 shares
  // no factor with 10, different seeds below 10 ** length never give the same digits at that
  // length.
  const digits = (seed: number, length: number) =>
    String((seed * 7919 + 104_729) % 10 ** length).padStart(length, '0');
  // These take seeds 1 and 2 for their account ids; people start at seed 11, so no id is shared
  // between the two groups.
  const linked: ToPayeeDto[] = ['Everyday', 'Savings'].map((name, index) => ({
    payeeType: 'LINKED',
    accountName: `Rowan Hale ${name}`,
    accountId: digits(index + 1, 8),
    code: '062000',
    primary: index === 0,
    linkedAccountStatus: { linkedAccountStatus: 'VERIFIED' },
    accountKey: `lnk-b3e7-${index + 1}`,
  }));
  // The leading 0 plus five digits makes a six-digit code like the handwritten ones: index 0 gives
  // "028486".
  const people = Array.from({ length: BENCH_PAY_ANYONE }, (_, index): ToPayeeDto => {
    // The given name moves on with each index, the family name every ten: index 0 is "Ava Nguyen"
    // with suffix 1, index 90 the same name with suffix 2.
    const name = `${GIVEN[index % GIVEN.length]} ${FAMILY[Math.floor(index / GIVEN.length) % FAMILY.length]}`;
    return {
      payeeType: 'PAY_ANYONE',
      accountName: `${name} ${Math.floor(index / 90) + 1}`,
      ...(index % 5 === 0 ? { nickname: `${name.split(' ')[0]} (${index + 1})` } : {}),
      accountId: digits(index + 11, 8),
      code: `0${digits(index + 3, 5)}`,
      accountKey: `pa-b3e7-${index + 1}`,
    };
  });
  // The place changes fastest here: index 49 returns to "Sydney Water", now with suffix 2, and the
  // last, index 159, is "Riverina Energy 4".
  const billers = Array.from(
    { length: BENCH_BILLERS },
    (_, index): ToPayeeDto => ({
      payeeType: 'BPAY',
      accountName: `${PLACES[index % PLACES.length]} ${BILLERS[Math.floor(index / PLACES.length) % BILLERS.length]} ${Math.floor(index / 49) + 1}`,
      code: digits(index + 17, 5),
      crn: digits(index + 29, 10),
      accountKey: `bp-b3e7-${index + 1}`,
    }),
  );
  return [...linked, ...people, ...billers];
}

/**
 * Whom each account can pay, in the order the platform lists them, and the account's daily
 * limits. Added payees join the list; limit changes replace the limits.
 */
export const payees: Record<string, ToPayeeDto[]> = {
  'acc-b3e7c905': benchPayees(),
  'acc-7f3c9a21': [
    {
      payeeType: 'LINKED',
      accountName: 'Ava Tran',
      accountId: '10458822',
      code: '062000',
      primary: true,
      linkedAccountStatus: { linkedAccountStatus: 'VERIFIED' },
      accountKey: 'lnk-7f3c-01',
    },
    {
      payeeType: 'LINKED',
      accountName: 'Ava Tran Savings',
      accountId: '33910457',
      code: '033000',
      primary: false,
      linkedAccountStatus: { linkedAccountStatus: 'PENDING' },
      accountKey: 'lnk-7f3c-02',
    },
    {
      payeeType: 'PAY_ANYONE',
      accountName: 'Harbour Accounting Pty Ltd',
      nickname: 'Accountant',
      accountId: '581204',
      code: '082001',
      accountKey: 'pa-7f3c-01',
    },
    {
      payeeType: 'PAY_ANYONE',
      accountName: 'Minh Tran',
      accountId: '22817744',
      code: '012003',
      accountKey: 'pa-7f3c-02',
    },
    {
      payeeType: 'BPAY',
      accountName: 'Sydney Water',
      code: '26856',
      crn: '4410293387',
      accountKey: 'bp-7f3c-01',
    },
    {
      payeeType: 'BPAY',
      accountName: 'Australian Taxation Office',
      nickname: 'ATO',
      code: '75556',
      crn: '551004412388120',
      accountKey: 'bp-7f3c-02',
    },
  ],
  'acc-2b6d8f14': [
    {
      payeeType: 'LINKED',
      accountName: 'N & E Kelly',
      accountId: '77120459',
      code: '083004',
      primary: true,
      linkedAccountStatus: { linkedAccountStatus: 'VERIFIED' },
      accountKey: 'lnk-2b6d-01',
    },
    {
      payeeType: 'BPAY',
      accountName: 'Origin Energy',
      code: '4007',
      crn: '20044718',
      accountKey: 'bp-2b6d-01',
    },
  ],
  // A margin loan's account: its payments go to the lender for approval, and none is future dated.
  'acc-61b4d8e2': [
    {
      payeeType: 'LINKED',
      accountName: 'Lachlan Reid',
      accountId: '55120398',
      code: '063019',
      primary: true,
      linkedAccountStatus: { linkedAccountStatus: 'VERIFIED' },
      accountKey: 'lnk-61b4-01',
    },
    {
      payeeType: 'LINKED',
      accountName: 'Leveraged Equities Margin Loan',
      accountId: '70012345',
      code: '012013',
      marginLoanAccount: true,
      accountKey: 'lnk-61b4-02',
    },
    {
      payeeType: 'PAY_ANYONE',
      accountName: 'Coastal Builders Pty Ltd',
      nickname: 'Builder',
      accountId: '40918273',
      code: '082140',
      accountKey: 'pa-61b4-01',
    },
  ],
};

/**
 * What remains is stored, not worked out from the limit: 18,500 of 25,000 means 6,500 is already
 * used today. An account with payees but no entry here reads as undefined, which the Record type
 * does not show.
 */
export const dailyLimits: Record<string, DailyLimitDto> = {
  'acc-7f3c9a21': {
    maxLimit: 100_000,
    payAnyoneLimit: 25_000,
    remainingPayAnyoneLimit: 18_500,
    bpayLimit: 10_000,
    remainingBpayLimit: 10_000,
  },
  'acc-2b6d8f14': {
    maxLimit: 250_000,
    payAnyoneLimit: 50_000,
    remainingPayAnyoneLimit: 50_000,
    bpayLimit: 25_000,
    remainingBpayLimit: 21_340,
  },
};
