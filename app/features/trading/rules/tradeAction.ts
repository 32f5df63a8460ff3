/** The kind of flow an order runs in. */
export type TradeAction = 'buy' | 'sell';
