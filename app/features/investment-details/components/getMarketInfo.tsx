/*
 * Turns a listed security's snapshot into a fixed set of rows. With no snapshot the same rows come
 * back, built from undefined values, so the list keeps its shape whether or not there is data.
 */
import { PerformanceIndicator } from '@app/components';
import type { Snapshot } from '@platform/backend';
import { formatDecimal, formatDollar } from '@platform/backend/format';
import type { ListEntry } from '../rules/listEntry';

const UP_TO_THREE = { maximumFractionDigits: 3 };
const price = (value: number | undefined) => formatDollar(value, UP_TO_THREE);
/** A missing end of the day's range leaves its side empty. */
const rangeEnd = (value: number | undefined) => (typeof value === 'number' ? price(value) : '');

/** The "Market" rows of a listed security's snapshot. */
export function getMarketInfo(snapshot: Snapshot | undefined): ListEntry[] {
  // Given in percent units and divided by 100 below because the indicator takes a fraction: a
  // change of 2.5 is passed as 0.025. The type check keeps a change of 0 and leaves a missing one
  // undefined.
  const change = snapshot?.priceChangePercent;
  return [
    { listKey: 'Last price', listValue: price(snapshot?.priceLast) },
    {
      listKey: 'Day change',
      listValue: (
        <PerformanceIndicator
          dollarValue={snapshot?.priceChange}
          percentageValue={typeof change === 'number' ? change / 100 : undefined}
        />
      ),
    },
    {
      listKey: 'Day range',
      listValue: `${rangeEnd(snapshot?.priceDayLow)} - ${rangeEnd(snapshot?.priceDayHigh)}`,
    },
    {
      listKey: 'Volume',
      listValue: formatDecimal(snapshot?.volume, {
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      }),
    },
    { listKey: 'Bid', listValue: price(snapshot?.bid) },
    { listKey: 'Offer', listValue: price(snapshot?.ask) },
  ];
}
