/*
 * Builds any number of filler shares by pure arithmetic on a position, with no randomness or
 * stored state. The position is turned into a code, the code into the ISIN and asset id, and
 * remainders of the position pick names, sector, price and volume; the result is a record keyed by
 * ISIN.
 */
import type { SeedSecurity } from './securities';

const FIRST = [
  'Acacia',
  'Banyan',
  'Cassia',
  'Dingo',
  'Emu',
  'Finch',
  'Gidgee',
  'Heron',
  'Ibis',
  'Jarrah',
];
const SECOND = [
  'Copper',
  'Energy',
  'Health',
  'Logistics',
  'Media',
  'Property',
  'Software',
  'Water',
];
/**
 * Runs parallel to SECOND: one index reads both, so a change to either list's order or length must
 * be mirrored.
 */
const SECTORS = [
  'Materials',
  'Energy',
  'Health care',
  'Industrials',
  'Communication',
  'Real estate',
  'Information technology',
  'Utilities',
];

/** "ZAAA", "ZAAB", …: four letters no seeded company uses. */
function codeOf(position: number): string {
  let rest = position;
  let letters = '';
  for (let place = 0; place < 3; place += 1) {
    // Prepending puts the lowest base-26 digit last: position 27 gives B, B, then A, hence "ZABB".
    letters = String.fromCharCode(65 + (rest % 26)) + letters;
    rest = Math.floor(rest / 26);
  }
  return `Z${letters}`;
}

/**
 * Fictional listed shares for the bench's large share list: steady names, codes and prices from
 * their position, so every run searches the same market.
 */
export function generatedShares(count: number): Record<string, SeedSecurity> {
  const shares: Array<[string, SeedSecurity]> = [];
  // Three letters give 17,576 codes; past that they would repeat and later shares would overwrite
  // earlier ones under the same ISIN.
  for (let position = 0; position < Math.min(count, 26 ** 3); position += 1) {
    const code = codeOf(position);
    const isin = `AU0000${code}00`;
    const kind = position % SECOND.length;
    // Prices run from 0.50 to 90.49: position 250 gives 9,250 % 9,000 = 250, so 2.50 + 0.50 =
    // 3.00.
    const priceLast = Math.round((0.5 + ((position * 37) % 9_000) / 100) * 100) / 100;
    shares.push([
      isin,
      {
        asset: {
          assetId: `ast-${code.toLowerCase()}`,
          assetCode: code,
          assetName: `${FIRST[position % FIRST.length]} ${SECOND[kind]} ${Math.floor(position / 80) + 1} Limited`,
          assetType: 'Listed security',
          isin,
          status: 'Active',
          price: priceLast,
        },
        buyable: true,
        sellable: true,
        quote: { priceLast, drift: 0.04, swing: 0.2, listedYearsAgo: 5 + (position % 20) },
        figures: {
          companyName: `${FIRST[position % FIRST.length]} ${SECOND[kind]}`,
          exchange: 'ASX',
          exchangeSymbol: code,
          sectorName: SECTORS[kind],
          volume: 10_000 + ((position * 7_919) % 900_000),
        },
      },
    ]);
  }
  return Object.fromEntries(shares);
}
