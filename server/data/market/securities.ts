import type { TradableAssetDetails } from '../../../contracts/marketAssets';
import type { Snapshot } from '../../../contracts/marketQuotes';

/**
 * The listed securities of the demonstration market, by ISIN, and its index. Every company is
 * made up: its prices, news, dividends and ratings too. Prices follow a smooth path that ends
 * at `priceLast` (see `server/routes/marketSeries.ts`); the day's and the year's figures come
 * from that path unless a record fixes them to show an edge case.
 */
export interface SeedQuote {
  /** Dollars (an index in points) at the latest price. */
  priceLast: number;
  /** Yearly drift and size of swings, fractions; both 0 for a price that has not moved. */
  drift: number;
  swing: number;
  listedYearsAgo: number;
  /** Fixed where the path would not show the case: a price under its 52-week low. */
  price52WeekLow?: number;
  price52WeekHigh?: number;
}

/** What a snapshot tells beyond its prices. */
export type SeedFigures = Pick<
  Snapshot,
  | 'volume'
  | 'sustainabilityScore'
  | 'priceToEarnings'
  | 'earningsPerShare'
  | 'marketCap'
  | 'sharesOutstanding'
  | 'dividendYield'
  | 'companyName'
  | 'exchange'
  | 'exchangeSymbol'
  | 'sectorName'
  | 'industryName'
>;

export interface SeedSecurity {
  asset: TradableAssetDetails & { isin: string };
  buyable: boolean;
  sellable: boolean;
  quote: SeedQuote;
  figures: SeedFigures;
  /** Sides of the order book with no orders (a suspended security has neither). */
  emptyDepth?: Array<'buyers' | 'sellers'>;
  /** The live price answers 0, or fails, where an order form must cope with it. */
  live?: 'zero' | 'failing';
}

interface Listing {
  code: string;
  name: string;
  isin?: string;
  status?: string;
  sector: string;
  industry: string;
  exchange?: string;
  quote: SeedQuote;
  figures?: Partial<SeedFigures>;
  fields?: Partial<SeedSecurity>;
  taxAssetDomicile?: string;
  /** Percent units: what an account may hold of it, and in a super account (null: any). */
  holdingLimit?: number;
  superLimit?: number | null;
}

function listed({ code, name, isin, status = 'Active', sector, industry, ...rest }: Listing) {
  const security: SeedSecurity = {
    asset: {
      assetId: `ast-${code.toLowerCase()}`,
      assetCode: code,
      assetName: name,
      assetType: 'Listed security',
      isin: isin ?? `AU000000${code}0`,
      status,
      price: rest.quote.priceLast,
      ...(rest.taxAssetDomicile ? { taxAssetDomicile: rest.taxAssetDomicile } : {}),
      ...(rest.holdingLimit !== undefined ? { investmentHoldingLimit: rest.holdingLimit } : {}),
      ...(rest.superLimit !== undefined ? { superInvestIhl: rest.superLimit } : {}),
    },
    buyable: true,
    sellable: true,
    quote: rest.quote,
    figures: {
      companyName: name,
      exchange: rest.exchange ?? 'ASX',
      exchangeSymbol: code,
      sectorName: sector,
      industryName: industry,
      ...rest.figures,
    },
    ...rest.fields,
  };
  return [security.asset.isin, security] as const;
}

export const securities: Record<string, SeedSecurity> = Object.fromEntries([
  listed({
    code: 'BRX',
    name: 'Bellbird Resources Limited',
    sector: 'Materials',
    industry: 'Diversified metals and mining',
    quote: { priceLast: 45.12, drift: 0.06, swing: 0.22, listedYearsAgo: 40 },
    holdingLimit: 20,
    superLimit: 10,
    figures: {
      volume: 8_412_930,
      sustainabilityScore: 7.5,
      priceToEarnings: 11.84,
      earningsPerShare: 3.811,
      marketCap: 228_900_000_000,
      sharesOutstanding: 5_073_000_000,
      dividendYield: 4.82,
    },
  }),
  listed({
    code: 'CRB',
    name: 'Coral Reef Bank Limited',
    sector: 'Financials',
    industry: 'Diversified banks',
    quote: { priceLast: 128.4, drift: 0.09, swing: 0.16, listedYearsAgo: 33 },
    // A super account may hold any amount of it.
    holdingLimit: 25,
    superLimit: null,
    figures: {
      volume: 2_180_455,
      sustainabilityScore: 15.2,
      priceToEarnings: 22.6,
      earningsPerShare: 5.681,
      marketCap: 214_700_000_000,
      sharesOutstanding: 1_672_000_000,
      dividendYield: 3.71,
    },
  }),
  listed({
    code: 'WRG',
    name: 'Wattlebird Retail Group Limited',
    sector: 'Consumer discretionary',
    industry: 'Broadline retail',
    quote: { priceLast: 66.05, drift: 0.05, swing: 0.18, listedYearsAgo: 40 },
    figures: {
      volume: 1_904_312,
      sustainabilityScore: 19.99,
      priceToEarnings: 29.4,
      earningsPerShare: 2.247,
      marketCap: 74_900_000_000,
      sharesOutstanding: 1_134_000_000,
      dividendYield: 2.91,
    },
  }),
  listed({
    code: 'CTX',
    name: 'Cassowary Therapeutics Limited',
    sector: 'Health care',
    industry: 'Biotechnology',
    quote: { priceLast: 290.1, drift: 0.04, swing: 0.2, listedYearsAgo: 31 },
    taxAssetDomicile: 'US',
    holdingLimit: 10,
    figures: {
      volume: 904_118,
      sustainabilityScore: 24,
      priceToEarnings: 34.2,
      earningsPerShare: 8.482,
      marketCap: 140_200_000_000,
      sharesOutstanding: 483_300_000,
      dividendYield: 1.32,
    },
  }),
  listed({
    code: 'NHB',
    name: 'Northern Harbour Bank Limited',
    sector: 'Financials',
    industry: 'Diversified banks',
    quote: { priceLast: 34.2, drift: 0.07, swing: 0.17, listedYearsAgo: 38 },
    // Its live price is answered as 0: it cannot be traded until a price comes.
    fields: { live: 'zero' },
    figures: {
      volume: 5_602_771,
      sustainabilityScore: 33.1,
      priceToEarnings: 15.1,
      earningsPerShare: 2.265,
      marketCap: 105_600_000_000,
      sharesOutstanding: 3_088_000_000,
      dividendYield: 4.97,
    },
  }),
  listed({
    code: 'WEG',
    name: 'Whitesands Energy Group Ltd',
    sector: 'Energy',
    industry: 'Oil and gas exploration and production',
    quote: { priceLast: 35.45, drift: 0.02, swing: 0.3, listedYearsAgo: 35 },
    // Its live price cannot be had: orders stand on its last known price.
    fields: { live: 'failing' },
    figures: {
      volume: 3_311_086,
      sustainabilityScore: 45.8,
      priceToEarnings: 9.7,
      earningsPerShare: 3.655,
      marketCap: 67_300_000_000,
      sharesOutstanding: 1_899_000_000,
      dividendYield: 7.12,
    },
  }),
  listed({
    code: 'ORC',
    name: 'Orchard Computing Inc.',
    isin: 'US68574K1007',
    exchange: 'NASDAQ',
    sector: 'Information technology',
    industry: 'Technology hardware',
    quote: { priceLast: 342.5, drift: 0.14, swing: 0.24, listedYearsAgo: 30 },
    taxAssetDomicile: 'US',
    figures: {
      volume: 48_221_560,
      sustainabilityScore: 12.35,
      priceToEarnings: 31.8,
      earningsPerShare: 10.771,
      marketCap: 5_210_000_000_000,
      sharesOutstanding: 15_210_000_000,
      dividendYield: 0.44,
    },
  }),
  // Suspended: the price has not moved all year, so its 52-week high equals its low; no
  // rating (score 0), no dividends, no orders.
  listed({
    code: 'GLD',
    name: 'Galah Gold Mining Limited',
    status: 'SUSPENDED',
    sector: 'Materials',
    industry: 'Gold',
    quote: { priceLast: 1.24, drift: 0, swing: 0, listedYearsAgo: 12 },
    figures: {
      volume: 0,
      sustainabilityScore: 0,
      priceToEarnings: 6.2,
      earningsPerShare: 0.2,
      marketCap: 310_000_000,
      sharesOutstanding: 250_000_000,
      dividendYield: 0,
    },
    fields: { buyable: false, sellable: false, emptyDepth: ['buyers', 'sellers'] },
  }),
  // Delisted, last traded below the low of the year before, at a loss per share.
  listed({
    code: 'PLT',
    name: 'Platypus Telecom Limited',
    status: 'Delisted',
    sector: 'Communication services',
    industry: 'Integrated telecommunication services',
    quote: {
      priceLast: 2.87,
      drift: -0.2,
      swing: 0.12,
      listedYearsAgo: 18,
      price52WeekLow: 3.1,
      price52WeekHigh: 4.65,
    },
    figures: {
      volume: 12_400,
      sustainabilityScore: 28.4,
      priceToEarnings: 0,
      earningsPerShare: -0.042,
      marketCap: 1_420_000_000,
      sharesOutstanding: 494_800_000,
      dividendYield: 0,
    },
    fields: { buyable: false, sellable: false },
  }),
  // A small company priced under a dollar (half-cent steps), with no sellers in its book.
  listed({
    code: 'QKA',
    name: 'Quokka Agritech Limited',
    sector: 'Consumer staples',
    industry: 'Agricultural products',
    quote: { priceLast: 0.62, drift: 0.03, swing: 0.12, listedYearsAgo: 6 },
    figures: {
      volume: 1_250_700,
      sustainabilityScore: 9.99,
      priceToEarnings: 18.5,
      earningsPerShare: 0.034,
      marketCap: 96_000_000,
      sharesOutstanding: 154_800_000,
      dividendYield: 1.6,
    },
    fields: { emptyDepth: ['sellers'] },
  }),
  // An exchange-traded government bond: quoted and traded as a listed security, pays interest
  // that can never be reinvested, and has no sustainability score.
  listed({
    code: 'GSBK30',
    name: 'Treasury Bond 2.75% 2030',
    sector: 'Fixed interest',
    industry: 'Government bonds',
    quote: { priceLast: 98.5, drift: 0.004, swing: 0.02, listedYearsAgo: 9 },
    figures: {
      volume: 41_220,
      priceToEarnings: 0,
      earningsPerShare: 0,
      marketCap: 21_400_000_000,
      sharesOutstanding: 217_000_000,
      dividendYield: 2.79,
    },
  }),
]);

/** A market index: the same price path, in points with two decimals, and no company. */
export interface SeedIndex {
  quote: SeedQuote;
  figures: Pick<Snapshot, 'companyName' | 'exchange' | 'exchangeSymbol'>;
}

export const indices: Record<string, SeedIndex> = {
  xjo: {
    quote: { priceLast: 8123.4, drift: 0.055, swing: 0.1, listedYearsAgo: 25 },
    figures: { companyName: 'S&P/ASX 200', exchange: 'ASX', exchangeSymbol: 'XJO' },
  },
};

/** Re-keys records written by exchange code by the ISIN of that code's security. */
export function byIsin<T>(byCode: Record<string, T>): Record<string, T> {
  const isins = new Map(
    Object.values(securities).map(({ asset }) => [asset.assetCode, asset.isin]),
  );
  return Object.fromEntries(
    Object.entries(byCode).map(([code, value]) => {
      const isin = isins.get(code);
      if (!isin) throw new Error(`No listed security has the code ${code}`);
      return [isin, value];
    }),
  );
}
