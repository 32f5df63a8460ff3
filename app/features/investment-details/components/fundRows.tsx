/*
 * Builds key and value rows for a managed fund: the figures of a holding on the platform, those of
 * one held elsewhere, and the quick stats. The platform list mixes sources that become ready at
 * different times: the holding is formatted at once, income follows the state of its performance
 * slots, and the fund's own details follow the status of their load. No function here loads or
 * stores anything, so a list reflects just what the caller passes in.
 */
import type { HoldingsPerformanceSlot, PerformancePeriod } from '@app/core';
import { LoadingStatus } from '@app/core';
import type { AssetDetails, FundLivePrice, Investment } from '@platform/backend';
import {
  formatDateTime,
  formatDollar,
  formatPercent,
  formatQuantity,
  orDash,
} from '@platform/backend/format';
import type { ReactNode } from 'react';
import type { ListEntry } from '../rules/listEntry';
import { formatValueWithPendingCheck } from '../rules/pendingHolding';
import { estimatedGainRow } from './estimatedGainRow';
import { getPerformanceValue } from './getPerformanceValue';
import { UnavailableMessage } from './UnavailableMessage';
import { ValueLoadingIndicator } from './ValueLoadingIndicator';

/**
 * Lets unit, entry and exit prices show up to four decimals; amounts such as cost and value keep
 * formatDollar's default.
 */
const UP_TO_FOUR = { maximumFractionDigits: 4 };

/** A figure of the fund's own details, by how their load stands. */
function detail(status: LoadingStatus, value: string | undefined): ReactNode {
  if (status === LoadingStatus.loading) return <ValueLoadingIndicator />;
  // A finished load that lacks this value gets the missing-value display, kept apart from the
  // "Unavailable" of a load that did not succeed.
  if (status === LoadingStatus.success) return orDash(value);
  return <UnavailableMessage />;
}

/** The figures of a managed fund held on the platform. */
export function fundRows(
  holding: Investment,
  performances: Record<PerformancePeriod, HoldingsPerformanceSlot>,
  status: LoadingStatus,
  details: AssetDetails | undefined,
): ListEntry[] {
  const asset = holding.investmentAsset;
  // The pending check wraps the result, so a pending holding shows "-" even while its period is
  // loading or has failed. The slot is read without a guard, so performances must hold an entry
  // for each period asked for.
  const income = (period: PerformancePeriod) =>
    formatValueWithPendingCheck(
      holding,
      getPerformanceValue(performances[period], asset?.assetCode, 'netIncome'),
    );
  return [
    {
      listKey: 'Number of units',
      listValue: formatValueWithPendingCheck(holding, formatQuantity(asset?.quantity)),
    },
    { listKey: 'Last price', listValue: formatDollar(asset?.unitPrice, UP_TO_FOUR) },
    { listKey: 'Price date', listValue: formatDateTime(asset?.effectiveDate) },
    estimatedGainRow(holding, asset?.dollarGain, asset?.percentGain),
    { listKey: 'Income received since inception', listValue: income('inception') },
    { listKey: 'Income received last 12 months', listValue: income('12months') },
    { listKey: 'Cost (CGT cost base)', listValue: formatDollar(asset?.averageCost) },
    { listKey: 'Strategy', listValue: detail(status, details?.assetClass) },
    { listKey: 'Risk profile', listValue: detail(status, details?.riskMeasure) },
    { listKey: 'Fund manager', listValue: detail(status, details?.fundManager) },
    { listKey: 'Market value', listValue: formatDollar(holding.balance) },
    {
      listKey: 'Percentage of total portfolio',
      listValue: formatPercent(holding.portfolioPercent),
    },
  ];
}

/** The figures of a managed fund held elsewhere. */
export function externalFundRows(holding: Investment): ListEntry[] {
  // The value below comes from the holding's availableBalance, whereas the platform list shows
  // balance. No row here goes through the pending check.
  const asset = holding.investmentAsset;
  return [
    { listKey: 'Unit price', listValue: formatDollar(asset?.unitPrice, UP_TO_FOUR) },
    { listKey: 'Valuation date', listValue: formatDateTime(asset?.effectiveDate) },
    { listKey: 'Number of units', listValue: formatQuantity(asset?.quantity) },
    { listKey: 'Where held', listValue: orDash(holding.source) },
    { listKey: 'Value', listValue: formatDollar(holding.availableBalance) },
    {
      listKey: 'Percentage of total portfolio',
      listValue: formatPercent(holding.portfolioPercent),
    },
  ];
}

/** The "Quick stats" rows; an empty live price leaves its three rows at the missing display. */
export function getQuickStats(
  details: AssetDetails | undefined,
  livePrice: Partial<FundLivePrice> | undefined,
): ListEntry[] {
  // Given in percent units, while formatPercent takes a fraction: a ratio of 0.85 is passed on as
  // 0.0085. The type check keeps a ratio of 0 as a real figure and turns null into undefined,
  // since null / 100 would come out as 0.
  const ratio = details?.indirectCostRatioPercent;
  return [
    { listKey: 'Entry price', listValue: formatDollar(livePrice?.fundEntryPrice, UP_TO_FOUR) },
    { listKey: 'Exit price', listValue: formatDollar(livePrice?.fundExitPrice, UP_TO_FOUR) },
    { listKey: 'Price date', listValue: formatDateTime(livePrice?.fundToDate) },
    { listKey: 'Pricing frequency', listValue: details?.priceFrequency || 'Daily' },
    {
      listKey: 'Indirect cost ratio',
      listValue: formatPercent(typeof ratio === 'number' ? ratio / 100 : undefined),
    },
  ];
}
