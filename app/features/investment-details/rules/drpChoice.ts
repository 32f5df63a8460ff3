import type { DrpDetails, ReinvestChoice } from '@app/core';
import type { Investment, Valuation } from '@platform/backend';

/** What the switch reads of its holding. */
export type DrpHolding = Pick<Investment, 'distributionMethod' | 'dividendMethod'> & {
  investmentAsset?: { assetId?: string };
};

/**
 * Whether the switch starts on: the choice saved earlier in this run for the account wins over
 * the holding's own method, which the valuation carries until it is reloaded.
 */
export function isReinvesting(
  holding: DrpHolding,
  isMf: boolean,
  drpDetails: DrpDetails,
  accountId: string,
): boolean {
  const assetId = holding.investmentAsset?.assetId;
  const saved =
    assetId !== undefined && Object.hasOwn(drpDetails, accountId)
      ? drpDetails[accountId]?.[assetId]
      : undefined;
  const method = saved ?? (isMf ? holding.distributionMethod : holding.dividendMethod);
  return method === 'Reinvest';
}

export const methodOf = (on: boolean): ReinvestChoice => (on ? 'Reinvest' : 'Cash');

/** Where income paid to cash goes: the first internal holding of the first cash category. */
export function cashSubAccountId(valuation: Valuation | undefined): string | undefined {
  const cash = valuation?.categories.find((category) => category.assetType === 'CASH');
  return cash?.investments.find((holding) => holding.externalAsset !== true)?.subAccountId;
}
