/**
 * The day's changes of the rest of the market: shares the demonstration does not list, so the
 * top movers hold more than the listed securities alone. Percent units, from the previous
 * close; some move by 10 % or more each way. Made up like the companies.
 */
export interface SeedMover {
  exchangeSymbol: string;
  isin: string;
  /** Dollars. */
  priceLast: number;
  priceChangePercent: number;
}

const mover = (exchangeSymbol: string, priceLast: number, priceChangePercent: number) => ({
  exchangeSymbol,
  isin: `AU000000${exchangeSymbol}0`,
  priceLast,
  priceChangePercent,
});

export const marketMovers: SeedMover[] = [
  mover('SWR', 3.42, 14.38),
  mover('MNX', 0.185, 12.12),
  mover('IRN', 1.265, 9.57),
  mover('KMC', 22.4, 7.31),
  mover('TIN', 0.047, 6.82),
  mover('JRB', 5.61, 5.44),
  mover('EMU', 11.08, 4.9),
  mover('WBL', 31.75, 4.12),
  mover('DGO', 2.96, 3.85),
  mover('LYR', 7.02, 3.3),
  mover('BNK', 64.1, 2.95),
  mover('GAS', 0.88, -18.52),
  mover('CKT', 1.74, -11.21),
  mover('RSN', 0.305, -8.96),
  mover('FRG', 9.47, -7.4),
  mover('PEL', 14.25, -6.18),
  mover('OPL', 0.062, -5.8),
  mover('SLT', 3.11, -4.77),
  mover('MRL', 48.9, -4.02),
  mover('TRK', 6.36, -3.64),
  mover('BLU', 2.205, -3.1),
  mover('HVY', 18.8, -2.75),
];
