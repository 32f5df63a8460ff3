import type { SimpleAsset, TargetMarketDetermination } from '../../../contracts/marketAssets';
import type { CompanyDetails } from '../../../contracts/marketCompany';
import type { EsgPeer } from '../../../contracts/marketEsg';
import { announcementsOf, type SeedAnnouncement } from './announcements';
import { companies } from './companies';
import { dividends, type SeedDividends } from './dividends';
import { esgRatings, type SeedEsg } from './esg';
import { esgPeers } from './esgPeers';
import { marketVideo, type SeedMarketVideo } from './marketVideo';
import { marketMovers, type SeedMover } from './movers';
import { livePrices, products, type SeedProduct, simpleAssets } from './products';
import { indices, type SeedIndex, type SeedSecurity, securities } from './securities';
import { targetMarkets } from './targetMarkets';

export type {
  SeedAnnouncement,
  SeedDividends,
  SeedEsg,
  SeedIndex,
  SeedMarketVideo,
  SeedMover,
  SeedProduct,
  SeedSecurity,
};

/** The demonstration market: what is listed and offered, its prices, research and ratings. */
export interface MarketSeed {
  /** Listed securities by ISIN. */
  securities: Record<string, SeedSecurity>;
  /** Indices by code ("xjo"). */
  indices: Record<string, SeedIndex>;
  /** Funds, portfolios and term deposits by asset id. */
  products: Record<string, SeedProduct>;
  livePrices: Record<string, { fundEntryPrice: number; fundExitPrice: number }>;
  simpleAssets: SimpleAsset[];
  /** By asset id. */
  targetMarkets: Record<string, TargetMarketDetermination>;
  /** The rest by ISIN. */
  companies: Record<string, CompanyDetails>;
  dividends: Record<string, SeedDividends>;
  esg: Record<string, SeedEsg>;
  /** Latest first within each company; the route orders the whole market. */
  announcements: SeedAnnouncement[];
  /** Each rated security's peers, closest first, by ISIN. */
  esgPeers: Record<string, EsgPeer[]>;
  /** The day's changes of shares the demonstration does not list. */
  movers: SeedMover[];
  /** The latest market video report. */
  video: SeedMarketVideo;
}

export const market: MarketSeed = {
  securities,
  indices,
  products,
  livePrices,
  simpleAssets,
  targetMarkets,
  companies,
  dividends,
  esg: esgRatings,
  announcements: announcementsOf(Object.values(securities).map(({ asset }) => asset.assetCode)),
  esgPeers,
  movers: marketMovers,
  video: marketVideo,
};
