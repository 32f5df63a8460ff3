import type { AllocationPoint } from '@platform/backend';

/**
 * The label of a slice in dollars: its name shortened, then its amount in thousands, millions,
 * billions or trillions. It runs inside the chart page, which has only its own source text, so
 * it uses nothing from around it. The name comes from the platform and the label is HTML, so
 * the name is escaped. The amount moves to the next unit once it would round to 1,000 of this
 * one, so 999,999 dollars read $1M, never $1,000K.
 */
export function pieLabelDollarFormatter(this: { point: Pick<AllocationPoint, 'name' | 'x'> }) {
  const name = String(this.point.name)
    .replace(/international/gi, 'Intl.')
    .replace(/australian/gi, 'Aus.')
    .replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
  const suffixes = ['', 'K', 'M', 'B', 'T'];
  let amount = Number(this.point.x);
  let unit = 0;
  while (Math.round(Math.abs(amount) * 100) / 100 >= 1000 && unit < suffixes.length - 1) {
    amount /= 1000;
    unit += 1;
  }
  const text = new Intl.NumberFormat('en-AU', {
    style: 'currency',
    currency: 'AUD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })
    .format(amount)
    .replace('.00', '');
  return `${name}\n    <br/>${text}${suffixes[unit]}`;
}
