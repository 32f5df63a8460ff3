import { formatDecimal, formatDollar, type OrderDepth, type TradingDepth } from '@platform/backend';
import type { MarketTableRow } from './marketTableRow';

export type DepthSide = 'buyers' | 'sellers';

export const DEPTH_TABS = ['Buyers', 'Sellers'] as const;

/** The second tab shows the sellers; any other choice the buyers. */
export const sideOfTab = (index: number): DepthSide => (index === 1 ? 'sellers' : 'buyers');

const WHOLE = { minimumFractionDigits: 0, maximumFractionDigits: 0 };
const PRICE = { minimumFractionDigits: 2, maximumFractionDigits: 3 };

/** One side of the book: a row per price level as received, and its sums of orders and units. */
export function depthTable(depth: TradingDepth, side: DepthSide) {
  const levels: readonly OrderDepth[] = depth[side]?.orderDepths ?? [];
  const rows: MarketTableRow[] = levels.map(({ price, volume, orderCount }) => ({
    key: String(price),
    cells: [
      formatDecimal(orderCount, WHOLE),
      formatDecimal(volume, WHOLE),
      formatDollar(price, PRICE),
    ],
  }));
  const sum = (pick: (level: OrderDepth) => number) =>
    levels.reduce((total, level) => total + pick(level), 0);
  const totals = [
    formatDecimal(
      sum((level) => level.orderCount),
      WHOLE,
    ),
    formatDecimal(
      sum((level) => level.volume),
      WHOLE,
    ),
    '',
  ];
  return { rows, totals };
}
