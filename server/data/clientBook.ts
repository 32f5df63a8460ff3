import type { Account, AccountAdviser, AccountBalance } from '../../contracts/account';
import { wrapInvestments, wrapSuper } from './accountMakers';

/**
 * The book of the large practice (adviser.book): 5,000 client accounts made from fixed
 * formulas, the same on every run, so the client search and the dashboard's figures have a
 * book of a real practice's size. Every account opens like any other: a record, a balance and
 * the permissions to view it; about one in forty is an annuity, which the app does not show.
 */
export const BOOK_SIZE = 5_000;
export const BOOK_PROFILE_ID = 'prf-7e2a9c51';

const adviser: AccountAdviser = {
  name: 'Hamish Calloway',
  practiceName: 'Calloway Partners Wealth',
  fullName: 'Hamish Calloway',
  phone: [{ phoneType: 'Work', number: '0290005530' }],
  email: [{ emailType: 'Primary', email: 'hamish.calloway@callowaypartners.example' }],
};

const FIRST_NAMES = [
  'Amelia',
  'Oliver',
  'Charlotte',
  'William',
  'Isla',
  'Jack',
  'Mia',
  'Noah',
  'Ava',
  'Thomas',
  'Grace',
  'James',
  'Chloe',
  'Lucas',
  'Sophie',
  'Henry',
  'Ruby',
  'Leo',
  'Zoe',
  'Harrison',
  'Willa',
  'Hamish',
  'Priya',
  'Arjun',
  'Mei',
  'Kenji',
  'Fatima',
  'Omar',
  'Ngaio',
  'Tane',
  'Elena',
  'Marco',
  'Hannah',
  'Samuel',
  'Layla',
  'Yusuf',
  'Freya',
  'Angus',
  'Matilda',
  'Wiremu',
];
const LAST_NAMES = [
  'Harbour',
  'Willowby',
  'Nguyen',
  'Smith',
  'Chen',
  'Patel',
  'Kowalski',
  'Murphy',
  'Rossi',
  'Okafor',
  'Taylor',
  'Brown',
  'Wilson',
  'Singh',
  'Kim',
  'Lee',
  'Martin',
  'Hall',
  'Walker',
  'Young',
  'Wright',
  'Lane',
  'Park',
  'Haddad',
  'Fraser',
  'Campbell',
  'Stewart',
  'Dunn',
  'Ellis',
  'Fitzroy',
  'Gallagher',
  'Hughes',
  'Ivanova',
  'Jensen',
  'Kaur',
  'Lindholm',
  'Moreau',
  'Novak',
  'Oduya',
  'Quinn',
  'Reyes',
  'Sato',
  'Tran',
  'Ueda',
  'Vargas',
  'Whitlam',
  'Xu',
  'Yates',
  'Zhou',
];

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

/** The account's kind by its place in the book: mostly individuals, then joints, trusts, SMSFs. */
const KINDS = [
  'individual',
  'individual',
  'joint',
  'trust',
  'individual',
  'smsf',
  'super',
] as const;
type Kind = (typeof KINDS)[number];

const TYPES: Record<Kind, { typeId: string; accountType: string }> = {
  individual: { typeId: 'advised.individual', accountType: 'Individual' },
  joint: { typeId: 'advised.joint', accountType: 'Joint' },
  trust: { typeId: 'advised.trust', accountType: 'Trust' },
  smsf: { typeId: 'advised.smsf', accountType: 'SMSF' },
  super: { typeId: 'advised.super', accountType: 'SUPER' },
};

/** Spreads the balances over every portfolio value band, from a few thousand to several million. */
function portfolioValueOf(index: number): number {
  const band = (index * 7) % 20;
  const base =
    band < 6 ? 20_000 : band < 11 ? 150_000 : band < 15 ? 380_000 : band < 18 ? 700_000 : 1_400_000;
  const spread = ((index * 7_919) % 10_000) / 10_000;
  const scale = band === 19 ? 3.5 : 1.6;
  return Math.round(base * (1 + spread * scale) * 100 + (index % 97)) / 100;
}

const cashOf = (index: number, portfolioValue: number): number =>
  Math.round(portfolioValue * (0.01 + ((index * 31) % 90) / 1000) * 100) / 100;

export interface BookEntry {
  account: Account;
  balance: AccountBalance;
  /** The owners' full names, which the client search matches. */
  ownerNames: string[];
}

/** The client account at `index` (0-based) of the book. */
export function bookEntry(index: number): BookEntry {
  const first = pick(FIRST_NAMES, index);
  const last = pick(LAST_NAMES, Math.floor(index / FIRST_NAMES.length) + index * 3);
  const partner = pick(FIRST_NAMES, index * 11 + 5);
  const kind = pick(KINDS, index);
  const annuity = index % 41 === 17;
  const accountName = {
    individual: `${first} ${last}`,
    joint: `${first} & ${partner} ${last}`,
    trust: `${last} Family Trust`,
    smsf: `${last} Super Fund`,
    super: `${first} ${last}`,
  }[kind];
  const ownerNames = kind === 'individual' || kind === 'super' ? [first] : [first, partner];
  const id = String(index + 1).padStart(5, '0');
  const product = annuity
    ? { ...wrapSuper, productName: 'Kestrova Lifetime Annuity', productSubType: 'Annuity' }
    : kind === 'super'
      ? wrapSuper
      : wrapInvestments;
  const year = 2008 + (index % 16);
  const month = String(1 + (index % 12)).padStart(2, '0');
  const portfolioValue = portfolioValueOf(index);
  return {
    account: {
      accountId: `acc-bk${id}`,
      accountNumber: `K3${String(400_000 + index * 13).padStart(7, '0')}`,
      accountName,
      typeId: TYPES[kind].typeId,
      accountType: TYPES[kind].accountType,
      ...(kind === 'super' && !annuity ? { superAccountSubType: 'accum' } : {}),
      accountStatus: 'ACTIVE',
      accountStartDate: `${year}-${month}-01`,
      product,
      productDescription: annuity
        ? 'Kestrova Lifetime Annuity'
        : kind === 'super'
          ? 'Kestrova Super Accumulation'
          : 'Kestrova Wrap Investments',
      pdsStatus: 'CURRENT',
      owners: ownerNames.map((firstName, place) => ({
        key: { clientId: `cli-bk${id}-${place + 1}` },
        firstName,
        age: 30 + ((index + place * 7) % 55),
      })),
      settings: [{ adviser, primaryContactPerson: `${first} ${last}` }],
      adviser,
      disabled: false,
      hasMinCash: false,
      minCashAmount: 0,
      loggedInClientId: `cli-bk${id}-1`,
    },
    balance: { portfolioValue, availableCash: cashOf(index, portfolioValue) },
    ownerNames: ownerNames.map((name) => `${name} ${last}`),
  };
}

/** The whole book, in the order of its account numbers. */
export const CLIENT_BOOK: readonly BookEntry[] = Array.from({ length: BOOK_SIZE }, (_, index) =>
  bookEntry(index),
);
