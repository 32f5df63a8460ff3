/*
 * Picks three facts of a managed portfolio and passes them to ProductBody, which draws the page
 * around them.
 */
import { formatDollar, orDash } from '@platform/backend/format';
import type { ProductBodyProps } from './bodyProps';
import { ProductBody } from './ProductBody';

/** A managed portfolio: its class, risk and least investment; its fact sheet always shows. */
export function ManagedPortfolio(props: ProductBodyProps) {
  const { asset, minAmount } = props.tradableAsset;
  // The group class stands in only when the asset class is null or undefined.
  const rows = [
    { listKey: 'Asset class', listValue: orDash(asset.assetClass ?? asset.groupClass) },
    { listKey: 'Risk profile', listValue: orDash(asset.riskMeasure) },
    {
      listKey: 'Minimum investment',
      listValue: formatDollar(minAmount, { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
    },
  ];
  // The order of props matters: hidePDS follows the spread and so overrides the value the page
  // passed in.
  return (
    <ProductBody
      {...props}
      hidePDS={false}
      title={asset.assetName}
      byline={asset.assetCode}
      rows={rows}
    />
  );
}
