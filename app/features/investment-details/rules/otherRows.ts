import type { PlainListEntry } from '@app/components';
import {
  formatDateTime,
  formatDollar,
  formatPercent,
  type Investment,
  orDash,
} from '@platform/backend';

/** A quantity as it comes: every digit, no grouping, no unit; empty when there is none. */
const plainQuantity = (quantity: number | undefined) =>
  quantity === undefined ? '' : String(quantity);

/** The rows of a direct property, or of any other asset without a body of its own. */
export function otherRows(investment: Investment): PlainListEntry[] {
  const asset = investment.investmentAsset;
  const valuationDate = {
    listKey: 'Valuation date',
    listValue: formatDateTime(asset?.effectiveDate),
  };
  const value = { listKey: 'Value', listValue: formatDollar(investment.availableBalance) };
  const share = {
    listKey: 'Percentage of total portfolio',
    listValue: formatPercent(investment.portfolioPercent),
  };
  if (investment.categoryAssetType === 'DIRECT_PROPERTY') {
    return [
      { listKey: 'Type of property', listValue: asset?.propertyType ?? '' },
      { listKey: 'Address', listValue: asset?.assetName ?? '' },
      valuationDate,
      value,
      share,
    ];
  }
  return [
    { listKey: 'Quantity', listValue: plainQuantity(asset?.quantity) },
    valuationDate,
    { listKey: 'Where held', listValue: orDash(investment.source) },
    value,
    share,
  ];
}
