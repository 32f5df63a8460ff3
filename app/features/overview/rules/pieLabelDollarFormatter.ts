import type { compactAmount } from '@app/core';
import type { AllocationPoint } from '@platform/backend';

/** The chart page's copy of the compact scale (`PAGE_HELPERS` of the chart component). */
declare const kestrovaCompactAmount: typeof compactAmount;

/**
 * The label of a slice in dollars: its name shortened, then its amount in thousands, millions,
 * billions or trillions on the app's compact scale (999,999 dollars read $1M). It runs inside
 * the chart page, which has only its own source text and the page's helpers, so it uses
 * nothing else from around it. The name comes from the platform and the label is HTML, so the
 * name is escaped.
 */
export function pieLabelDollarFormatter(this: { point: Pick<AllocationPoint, 'name' | 'x'> }) {
  const name = String(this.point.name)
    .replace(/international/gi, 'Intl.')
    .replace(/australian/gi, 'Aus.')
    .replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
  const [amount, suffix] = kestrovaCompactAmount(Number(this.point.x));
  const text = new Intl.NumberFormat('en-AU', {
    style: 'currency',
    currency: 'AUD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })
    .format(amount)
    .replace('.00', '');
  return `${name}\n    <br/>${text}${suffix}`;
}
