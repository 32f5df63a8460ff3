import type { HoldingsPerformanceSlot } from '@app/core';
import { formatDollar, formatPercent } from '@platform/backend/format';
import type { ReactNode } from 'react';
import { UnavailableMessage } from './UnavailableMessage';
import { ValueLoadingIndicator } from './ValueLoadingIndicator';

export type PerformanceField = 'performancePercentage' | 'netIncome';

/**
 * One holding's figure for one period: a skeleton while the period loads, "Unavailable" when it
 * failed or predates the account's migration, else the holding's own row (the first without a
 * reference asset) formatted; a holding without such a row shows the formatter's missing value.
 */
export function getPerformanceValue(
  slot: HoldingsPerformanceSlot,
  assetCode: string | undefined,
  field: PerformanceField,
  asPercent = false,
): ReactNode {
  if (!slot.ready) return <ValueLoadingIndicator testID={`${field}SkeletonView`} />;
  if (slot.error || slot.unavailable === true) return <UnavailableMessage />;
  const rows =
    assetCode !== undefined && slot.data && Object.hasOwn(slot.data, assetCode)
      ? slot.data[assetCode]
      : [];
  const own = rows?.find((row) => row.referenceAssetCode === undefined);
  const value = own?.[field];
  return asPercent ? formatPercent(value) : formatDollar(value);
}
