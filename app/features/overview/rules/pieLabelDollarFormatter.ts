import type { PageHelpers } from '@app/core';
import type { AllocationPoint } from '@platform/backend';

/** The chart page's helpers (`PAGE_HELPERS` of the chart component). */
declare const kestrovaPage: PageHelpers;

/**
 * The label of a slice in dollars: its name shortened, then its amount in thousands, millions,
 * billions or trillions on the app's compact scale (999,999 dollars read $1M). It runs inside
 * the chart page, which has only its own source text and the page's helpers, so it uses
 * nothing else from around it. The name comes from the platform and the label is HTML, so the
 * name is escaped.
 */
export function pieLabelDollarFormatter(this: { point: Pick<AllocationPoint, 'name' | 'x'> }) {
  const name = kestrovaPage.escapeHtml(kestrovaPage.sliceName(this.point.name));
  const [amount, suffix] = kestrovaPage.compactAmount(Number(this.point.x));
  return `${name}\n    <br/>${kestrovaPage.figure('currency', amount)}${suffix}`;
}
