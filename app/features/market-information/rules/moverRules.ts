import type { Mover, MoverType } from '@platform/backend';

/** How many movers the table shows, of however many the answer holds. */
export const MOVERS_SHOWN = 10;

/** The first movers of the answer, in its order. */
export const shownMovers = (movers: readonly Mover[]): Mover[] => movers.slice(0, MOVERS_SHOWN);

/**
 * The width of the percentage column: fixed when any received mover, shown or not, moved by
 * 10 % or more, so the column does not jump between rows; otherwise each text keeps its own.
 */
export function percentColumnWidth(movers: readonly Mover[], type: MoverType): number | undefined {
  const largest = Math.max(
    0,
    ...movers.map(({ priceChangePercent }) => Math.abs(priceChangePercent)),
  );
  if (!(largest >= 10)) return undefined;
  return type === 'gainers' ? 52.5 : 58;
}

/** The kind of movers a tab shows: the second tab the fallers, any other the risers. */
export const moverTypeOfTab = (index: number): MoverType => (index === 1 ? 'losers' : 'gainers');
