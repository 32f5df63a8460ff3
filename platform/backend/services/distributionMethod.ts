import type { Account } from '@contracts/account';

/** What decides the distribution method a managed fund order carries. */
export interface DistributionMethodChoice {
  /** The methods the fund offers, e.g. "Cash", "Reinvest". */
  distributionMethods?: readonly string[];
  /** The method of the account's holding of the fund, when it holds it. */
  currentDistributionMethod?: string;
  isHeld: boolean;
  /** Of the account; the platform's choice does not turn on it. */
  taxLiability?: Account['taxLiability'];
}

/**
 * The distribution method of an order of a managed fund: a holding keeps the method it has while
 * the fund still offers it, so buying more or selling part of it never changes what the investor
 * chose; anything else takes the fund's first method. Nothing when the fund offers none.
 */
export function getDistributionMethod({
  distributionMethods = [],
  currentDistributionMethod,
  isHeld,
}: DistributionMethodChoice): string | undefined {
  if (
    isHeld &&
    currentDistributionMethod !== undefined &&
    distributionMethods.includes(currentDistributionMethod)
  ) {
    return currentDistributionMethod;
  }
  return distributionMethods[0];
}
