/*
 * Formats a term deposit's term, rate, interest payments and minimum investment, and passes them
 * to ProductBody for display.
 */
import { formatDollar, formatPercent } from '@platform/backend/format';
import type { ProductBodyProps } from './bodyProps';
import { ProductBody } from './ProductBody';

/**
 * Raises just the first letter, so "monthly" becomes "Monthly"; a missing text gives an empty one
 * instead of throwing.
 */
const capitalised = (text = '') => text.charAt(0).toUpperCase() + text.slice(1);

/** A term deposit: its term, rate, how interest is paid and the least it takes. */
export function TermDeposit(props: ProductBodyProps) {
  // The default keeps the word "undefined" out of the byline.
  const { asset, termDisplay = '', indicativeRate } = props.tradableAsset;
  // Formatted once, so the row and the byline show the same figure.
  const rate = formatPercent(indicativeRate);
  const rows = [
    { listKey: 'Term', listValue: termDisplay },
    { listKey: 'Interest rate', listValue: `${rate}pa` },
    { listKey: 'Interest paid', listValue: capitalised(asset.interestPaymentFrequency) },
    {
      listKey: 'Initial investment',
      listValue: formatDollar(asset.minInvest, {
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      }),
    },
  ];
  return (
    <ProductBody
      {...props}
      title={`${asset.assetName} Term Deposit`}
      byline={`${termDisplay} ${rate} pa`}
      rows={rows}
    />
  );
}
