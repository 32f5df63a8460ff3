import type { InvestmentOrder } from '../contracts/orders';

/**
 * What placed sells hold of one holding until they settle: shares by number, anything sold by
 * amount by its cents, or the whole holding. Held units cannot be sold a second time.
 */
export interface HeldForSale {
  units: number;
  cents: number;
  all: boolean;
}

/** Orders placed since the seed, newest last, and what the buys among them hold of the cash. */
export interface OrderBook {
  byAccount: Record<string, InvestmentOrder[]>;
  /** Cents held against pending buys, by account id. */
  heldCents: Record<string, number>;
  /** What pending sells hold of each holding, by account id and asset id. */
  heldForSale: Record<string, Record<string, HeldForSale>>;
  /** Orders placed so far: numbers the next one. */
  placed: number;
  /** Cancel requests made since the seed, by account id, share code and Sydney day. */
  cancelsByDay: Record<string, number>;
}

export const createOrderBook = (): OrderBook => ({
  byAccount: {},
  heldCents: {},
  heldForSale: {},
  placed: 0,
  cancelsByDay: {},
});
