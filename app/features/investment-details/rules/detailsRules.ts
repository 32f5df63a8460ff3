import type { HoldingsPerformanceSlot, PerformancePeriod } from '@app/core';
import { formatDateTime } from '@platform/backend';

/** Categories whose bodies show performance figures that a migration cuts short. */
const WITH_PERFORMANCE = ['MANAGED_PORTFOLIO', 'TAILORED_PORTFOLIO', 'SHARE', 'MANAGED_FUND'];
/** Of those, the ones that show income too. */
const WITH_INCOME = ['SHARE', 'MANAGED_FUND'];

/**
 * The notice that figures stop at the account's move to the platform: for the categories that
 * show them, when the account moved and a period has no figures for that reason.
 */
export function migrationNotice(
  assetType: string,
  migrationDate: string | undefined,
  performances: Record<PerformancePeriod, HoldingsPerformanceSlot>,
): string | undefined {
  if (!WITH_PERFORMANCE.includes(assetType) || !migrationDate) return undefined;
  if (!Object.values(performances).some((slot) => slot.unavailable === true)) return undefined;
  const figures = WITH_INCOME.includes(assetType) ? 'Performance and income' : 'Performance';
  return `${figures} figures are not available for date ranges before the account migration to Kestrova on ${formatDateTime(migrationDate)}`;
}

const DISCLAIMER_BY_CATEGORY: Readonly<Record<string, string>> = {
  SHARE: 'investment-details-share',
  MANAGED_FUND: 'investment-details-managed-fund',
  CORPORATE_SUPER_INVESTMENT: 'investment-details-corp-super',
};

/** The footnotes' screen key of a category; shares held abroad take the general one. */
export const disclaimerScreenOf = (assetType: string): string =>
  Object.hasOwn(DISCLAIMER_BY_CATEGORY, assetType)
    ? (DISCLAIMER_BY_CATEGORY[assetType] as string)
    : 'investment-details';
