import {
  type FeatureAccount,
  featureService,
  getPerformanceCorporateSuperDateRange,
  type PerformanceAccount,
  type PerformanceRange,
  performanceService,
} from '@platform/backend';
import { formatDateTime, parseDateTime } from '@platform/backend/format';
import {
  PERFORMANCE_FILTER_OPTIONS,
  PERFORMANCE_FILTER_OPTIONS_WITH_FEES,
  type PerformanceOptions,
  performanceOptions,
  yesterday,
} from '../rules/performanceFilters';

/** Which parts of the performance section the account's features offer. */
export interface PerformanceFeatures {
  chart: boolean;
  bar: boolean;
  /** The periods before fees are offered beside those after them. */
  afterFeesToggle: boolean;
  /** The cumulative chart, and with it the benchmarks. */
  percentage: boolean;
  balance: boolean;
}

export const performanceFeatures = (
  account: FeatureAccount | null | undefined,
): PerformanceFeatures => ({
  chart: featureService.hasAccess('overview.performanceChart', account),
  bar: featureService.hasAccess('overview.performanceBar', account),
  afterFeesToggle: featureService.hasAccess('overview.afterFeesToggle', account),
  percentage: featureService.hasAccess('overview.performanceChart.percentage', account),
  balance: featureService.hasAccess('overview.performanceChart.balance', account),
});

/**
 * The periods the account offers, by its performance start. Without the start date every
 * period of the feature stays on offer.
 */
export async function readPerformanceOffer(
  account: PerformanceAccount & { accountStartDate?: string },
  withFees: boolean,
): Promise<PerformanceOptions> {
  const now = new Date();
  try {
    const inception = await performanceService.getPerformanceInceptionDate(account, {
      startDate: parseDateTime(account.accountStartDate) ?? now,
      endDate: yesterday(now),
    });
    return performanceOptions(withFees, inception, now);
  } catch {
    const options = withFees ? PERFORMANCE_FILTER_OPTIONS_WITH_FEES : PERFORMANCE_FILTER_OPTIONS;
    return { options, annualised: true };
  }
}

/** A corporate super member's period of return, as a range and as its two texts. */
export interface ReturnPeriod {
  range: PerformanceRange;
  start: string;
  end: string;
}

/** The platform's period for the member; none if it cannot be worked out. */
export function personalReturnPeriod(
  accountStartDate: string | undefined,
): ReturnPeriod | undefined {
  try {
    const range = getPerformanceCorporateSuperDateRange(accountStartDate);
    return { range, start: formatDateTime(range.startDate), end: formatDateTime(range.endDate) };
  } catch {
    return undefined;
  }
}

/** The member's personal rate of return over the period, after fees, in per cent. */
export const readPersonalReturn = async (accountId: string, range: PerformanceRange) =>
  (await performanceService.getTotalPerformance(accountId, range)).performanceAfterFeesPercent;
