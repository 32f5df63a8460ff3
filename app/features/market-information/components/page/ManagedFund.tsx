/*
 * Builds the rows of a managed fund and hands them to ProductBody, which draws the frame around
 * them. The fund's facts come with the asset and show at once, while the entry price, exit price
 * and price date wait for a separate live read. That read's state is resolved row by row, so a
 * slow or failed price leaves the rest of the page usable.
 */
import { InlineMessage, InlineMessageType } from '@app/components';
import { LoadingStatus } from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import type { FundLivePrice } from '@platform/backend';
import { formatDateTime, formatDollar, orDash } from '@platform/backend/format';
import type { ReactNode } from 'react';
import { useMarketData } from '../../hooks/useMarketData';
import { readFundPrice } from '../../services/marketReads';
import type { ProductBodyProps } from './bodyProps';
import { LivePriceSkeleton } from './LivePriceSkeleton';
import { ProductBody } from './ProductBody';

/**
 * Unit prices keep up to four decimals and no fewer than two: 1.5 reads $1.50, and 1.2345 keeps
 * all its digits.
 */
const UP_TO_4 = { minimumFractionDigits: 2, maximumFractionDigits: 4 };

/** A fund without a stated ratio shows a dash rather than a bare "%". */
export const indirectCostRatio = (percent: number | undefined): string =>
  percent === undefined || percent === null ? '-' : `${percent}%`;

/** A managed fund: its prices as they stand now, then its facts and documents. */
export function ManagedFund(props: ProductBodyProps) {
  const { asset } = props.tradableAsset;
  const { status, data } = useMarketData(asset.assetId, () => readFundPrice(asset.assetId));
  // Turns the one shared read into the content of a row. The formatter passed in runs only once
  // data is there, so it can read the live price without guarding against undefined.
  const price = (value: (live: FundLivePrice) => string): ReactNode => {
    if (status === LoadingStatus.loading) return <LivePriceSkeleton />;
    if (status === LoadingStatus.error || !data) {
      return <InlineMessage type={InlineMessageType.unavailable} message="Unavailable" />;
    }
    return value(data);
  };
  // A missing pricing frequency falls back to "Daily". An indirect cost ratio of 0 shows as "0%",
  // since its dash is kept for undefined and null.
  const rows = [
    {
      listKey: 'Entry price',
      listValue: price((live) => formatDollar(live.fundEntryPrice, UP_TO_4)),
    },
    {
      listKey: 'Exit price',
      listValue: price((live) => formatDollar(live.fundExitPrice, UP_TO_4)),
    },
    { listKey: 'Price date', listValue: price((live) => formatDateTime(live.fundToDate)) },
    { listKey: 'Pricing frequency', listValue: asset.priceFrequency ?? 'Daily' },
    {
      listKey: 'Indirect cost ratio',
      listValue: indirectCostRatio(asset.indirectCostRatioPercent),
    },
    { listKey: 'Strategy', listValue: orDash(asset.assetClass) },
    { listKey: 'Risk', listValue: orDash(asset.riskMeasure) },
    { listKey: 'Fund manager', listValue: orDash(asset.fundManager) },
  ];
  return (
    <ProductBody
      {...props}
      title={asset.assetName}
      byline={asset.assetCode}
      rows={rows}
      footer={<Disclaimer screen="market-information-managed-fund" />}
    />
  );
}
