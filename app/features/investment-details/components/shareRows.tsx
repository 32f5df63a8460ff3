/*
 * Builds the ordered rows of figures for a listed security, with a shorter list for a holding kept
 * elsewhere. Both lists read the holding and its security; the platform list also takes income
 * from the performance slots and adds holding-limit rows by feature flag. Nothing is stored
 * between calls, and a missing figure keeps its row.
 */
import type { HoldingsPerformanceSlot, PerformancePeriod } from '@app/core';
import type { Investment } from '@platform/backend';
import {
  formatDateTime,
  formatDecimal,
  formatDollar,
  formatPercent,
  orDash,
} from '@platform/backend/format';
import type { ListEntry } from '../rules/listEntry';
import { estimatedGainRow } from './estimatedGainRow';
import { getPerformanceValue } from './getPerformanceValue';

/**
 * Sets both bounds to 0, so a number of shares is shown without decimals.
 */
const WHOLE = { minimumFractionDigits: 0, maximumFractionDigits: 0 };
const UP_TO_THREE = { maximumFractionDigits: 3 };

/** Percent units (12.5) shown as a percentage. */
const limitText = (limit: number | null | undefined) =>
  formatPercent(typeof limit === 'number' ? limit / 100 : undefined);

/** The figures of a listed security held elsewhere. */
export function externalShareRows(holding: Investment): ListEntry[] {
  // The value below is the holding's availableBalance, where the platform list shows the
  // security's own marketValue.
  const asset = holding.investmentAsset;
  return [
    { listKey: 'Number of shares', listValue: formatDecimal(asset?.quantity, WHOLE) },
    { listKey: 'Price', listValue: formatDollar(asset?.unitPrice, UP_TO_THREE) },
    { listKey: 'Valuation date', listValue: formatDateTime(asset?.effectiveDate) },
    { listKey: 'Where held', listValue: orDash(holding.source) },
    { listKey: 'Value', listValue: formatDollar(holding.availableBalance) },
    {
      listKey: 'Percentage of total portfolio',
      listValue: formatPercent(holding.portfolioPercent),
    },
  ];
}

/**
 * A flag that is off leaves its limit row out entirely instead of showing it without a figure.
 */
export interface ShareRowFeatures {
  investmentHoldingLimit: boolean;
  superInvestmentHoldingLimit: boolean;
}

/** The figures of a listed security held on the platform. */
export function shareRows(
  holding: Investment,
  performances: Record<PerformancePeriod, HoldingsPerformanceSlot>,
  features: ShareRowFeatures,
): ListEntry[] {
  const asset = holding.investmentAsset;
  // Finds income by the security's asset code; without a code no row can match, and a ready slot
  // gives the missing-value display.
  const income = (period: PerformancePeriod) =>
    getPerformanceValue(performances[period], asset?.assetCode, 'netIncome');
  // Only prepaymentAsset turns the number of shares into "-"; estimatedGainRow applies the wider
  // check, which also covers pending trades. Limits arrive in percent units, so 12.5 reaches
  // formatPercent as 0.125, while portfolioPercent is passed on undivided.
  return [
    {
      listKey: 'Number of shares',
      listValue: asset?.prepaymentAsset === true ? '-' : formatDecimal(asset?.quantity, WHOLE),
    },
    { listKey: 'Last price', listValue: formatDollar(asset?.unitPrice, UP_TO_THREE) },
    { listKey: 'Cost (CGT cost base)', listValue: formatDollar(asset?.averageCost) },
    estimatedGainRow(holding, asset?.dollarGain, asset?.percentGain),
    { listKey: 'Income received since inception', listValue: income('inception') },
    { listKey: 'Income received last 12 months', listValue: income('12months') },
    { listKey: 'Market value', listValue: formatDollar(asset?.marketValue) },
    ...(features.investmentHoldingLimit
      ? [
          {
            listKey: 'Investment holding limit (IHL)',
            listValue: limitText(asset?.investmentHoldingLimit),
          },
        ]
      : []),
    ...(features.superInvestmentHoldingLimit
      ? [{ listKey: 'Investment holding limit (IHL)', listValue: limitText(asset?.superInvestIhl) }]
      : []),
    {
      listKey: 'Percentage of total portfolio',
      listValue: formatPercent(holding.portfolioPercent),
    },
  ];
}
