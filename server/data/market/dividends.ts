import { byIsin } from './securities';

/**
 * Dividends of the listed securities, by ISIN, dated in days from today (negative: past).
 * Amounts in dollars per share, franking in percent units. A security without `upcoming` has no
 * dividend declared; one without `history` has paid none (its answer carries no table).
 */
export interface SeedDividend {
  amount: number;
  franking: number;
  exInDays: number;
  paidInDays: number;
}

export interface SeedDividends {
  upcoming?: SeedDividend;
  history?: SeedDividend[];
}

/** Half-yearly payments, newest first, the first paid `newest` days ago. */
const halfYearly = (newest: number, amounts: number[], franking = 100): SeedDividend[] =>
  amounts.map((amount, index) => ({
    amount,
    franking,
    exInDays: newest - 182 * index - 28,
    paidInDays: newest - 182 * index,
  }));

export const dividends: Record<string, SeedDividends> = byIsin({
  BRX: {
    upcoming: { amount: 1.1, franking: 100, exInDays: 12, paidInDays: 33 },
    history: halfYearly(-150, [1.02, 1.3, 0.94, 1.47]),
  },
  CRB: {
    upcoming: { amount: 2.4, franking: 100, exInDays: 5, paidInDays: 26 },
    history: halfYearly(-120, [2.25, 2.15, 2.1, 2.05, 1.95]),
  },
  // Unfranked.
  WRG: {
    upcoming: { amount: 0.95, franking: 0, exInDays: 20, paidInDays: 48 },
    history: halfYearly(-95, [0.91, 1.1, 0.88], 0),
  },
  // Four decimals, partly franked.
  CTX: {
    upcoming: { amount: 0.1234, franking: 10, exInDays: 40, paidInDays: 71 },
    history: halfYearly(-60, [1.7654, 1.62, 1.5801], 10),
  },
  NHB: { history: halfYearly(-30, [0.85, 0.84, 0.84, 0.83]) },
  WEG: {
    upcoming: { amount: 0.7823, franking: 100, exInDays: 2, paidInDays: 30 },
    history: halfYearly(-170, [1.0132, 1.2561, 0.9887]),
  },
  ORC: { history: halfYearly(-45, [0.38, 0.37], 0) },
  GSBK30: { history: halfYearly(-90, [1.375, 1.375], 0) },
  GLD: {},
  PLT: { history: [] },
  QKA: { history: halfYearly(-200, [0.011]) },
});
