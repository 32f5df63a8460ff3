import { generateSkeletonData, type SkeletonRow } from '@app/core';
import {
  formatDateTime,
  formatDurationReadableDays,
  type InvestmentOrder,
  sydneyDay,
} from '@platform/backend';

/** A listed order as a row holds it: the service's record with what the list adds. */
export interface ListedOrder extends InvestmentOrder {
  /** The row's key in the list: the order's id. */
  listItemId: string;
  /** The first row of its section sits closer to the heading. */
  firstItem: boolean;
  /** The error id of the platform's last refusal of a cancel request, kept by the row. */
  error?: string;
}

export type OrderRow = ListedOrder | SkeletonRow;

/** Orders of one Sydney day, under that day ("yyyy-MM-dd"); "" for orders without a date. */
export interface OrderSection {
  title: string;
  /** The heading's texts: the day as the app writes dates, and how long ago it was. */
  heading?: { text: string; caption: string };
  data: OrderRow[];
}

/** Days back from today that a heading's caption still counts ("Today", "3 days ago"). */
const CAPTIONED_DAYS = 3;

export const isSkeletonRow = (row: OrderRow): row is SkeletonRow => 'skeleton' in row;

/** What the list shows before its first answer: two placeholder rows, under no heading. */
export const SKELETON_SECTIONS: readonly OrderSection[] = [generateSkeletonData(2)];

/**
 * The orders in one section per Sydney day of their submit date, the days in the order they
 * first occur in the list, the orders of a day in list order. Orders submitted at different
 * times of a day share its section. Each dated section's heading is written here, once, rather
 * than each time the list draws it.
 */
export function groupOrders(
  orders: readonly InvestmentOrder[],
  now: Date = new Date(),
): OrderSection[] {
  const sections = new Map<string, ListedOrder[]>();
  orders.forEach((order, index) => {
    const day = sydneyDay(order.submitDate);
    const section = sections.get(day) ?? [];
    section.push({
      ...order,
      listItemId: order.key?.orderId ?? `order-${index}`,
      firstItem: section.length === 0,
    });
    sections.set(day, section);
  });
  // Today's day once, as its key: read off text, it costs nothing against a date per heading.
  const today = sydneyDay(now);
  return [...sections].map(([title, data]) => ({
    title,
    ...(title
      ? {
          heading: {
            text: formatDateTime(title),
            caption: formatDurationReadableDays(title, today, CAPTIONED_DAYS),
          },
        }
      : {}),
    data,
  }));
}
