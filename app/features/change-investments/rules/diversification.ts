/*
 * Works out the wording of a change from its percentages and its update type, without touching any
 * store. The percentages give a warning key, or none, and the key picks its text from a table. The
 * update type alone decides the sentences of the confirmation and the receipt.
 */
import type { AllocationEntry, UpdateType } from './changeRecords';

export type DiversificationWarning = 'ALL_CASH' | 'NON_DIVERSIFIED_CASH' | 'NON_DIVERSIFIED';

/**
 * Typed as a full Record, so a new warning key does not compile until it has a text here.
 */
export const WARNING_TEXTS: Record<DiversificationWarning, string> = {
  ALL_CASH:
    'You should consider the diversification of your account investment options. If you hold cash only then your returns may be below the inflation rate and below your long-term expectations.',
  NON_DIVERSIFIED_CASH:
    'You should consider the diversification of your account investment options. If you hold mostly cash then your returns may be below the inflation rate and below your long-term expectations.',
  NON_DIVERSIFIED:
    'You should consider the diversification of your account investment options. Diversification can help protect your investment if there is volatility in one type of asset.',
};

/** The settings the warning is worked out from. */
export interface DiversificationCodes {
  /**
   * Compared exactly with an entry's code, so case and spacing must match.
   */
  cashCode: string;
  singleSectorCodes: readonly string[];
}

/** The warning of a change that leaves the account in cash or in one sector; the last match wins. */
export function diversificationWarning(
  allocations: readonly Pick<AllocationEntry, 'apirCode' | 'allocationPercentage'>[],
  { cashCode, singleSectorCodes }: DiversificationCodes,
): DiversificationWarning | undefined {
  // Stays undefined when no entry reaches 90 percent; an empty list therefore gives no warning.
  let warning: DiversificationWarning | undefined;
  for (const { apirCode, allocationPercentage } of allocations) {
    // The percentage is typed text. An empty one parses to NaN, which fails each comparison below
    // and so earns no warning.
    const percent = Number.parseInt(allocationPercentage, 10);
    // The order of the tests matters: 100 also satisfies the 90 test, so full cash must be asked
    // first. Cash at 95 falls to the second branch, and cash at 89 matches nothing.
    if (apirCode === cashCode && percent === 100) warning = 'ALL_CASH';
    else if (apirCode === cashCode && percent >= 90) warning = 'NON_DIVERSIFIED_CASH';
    else if (singleSectorCodes.includes(apirCode) && percent >= 90) warning = 'NON_DIVERSIFIED';
  }
  return warning;
}

/** "These changes will apply to your …" of the confirmation. */
export const confirmSubHeading = (updateType: UpdateType) =>
  `These changes will apply to your ${updateType === 'current' ? 'current balance and ' : ''}future contributions${updateType === 'future' ? ' only' : ''}`;

/** What the member confirms, by how the change applies. */
export function confirmBullets(updateType: UpdateType): string[] {
  // "current" gives four bullets; "future" spreads an empty array in the second place and gives
  // three. The texts differ from one another, which lets the confirmation screen use each as its
  // React key.
  return [
    'A change to how your future contributions are allocated takes effect immediately after you submit it.',
    ...(updateType === 'current'
      ? ['A change to your existing balance takes effect after approximately 2 business days.']
      : []),
    'Choosing a different investment strategy can change the fees and costs you pay.',
    'Changes received before 4pm (Sydney time) on a business day are actioned at that day’s closing price; otherwise, or on a day that is not a business day, at the next business day’s closing price.',
  ];
}

/** The receipt's line under its title. */
export const receiptSubHeading = (updateType: UpdateType) =>
  updateType === 'current'
    ? 'You have requested these changes to your current balance and future contributions'
    : 'You have requested these changes to your future contributions only';
