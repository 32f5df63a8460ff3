import { compactAmount } from './compactAmount';

/*
 * What the chart page's formatters share. The page runs each formatter as its own source text,
 * so a formatter cannot import; it calls these through the page's one global, `kestrovaPage`,
 * which `PAGE_HELPERS` sets up from the same functions the app runs. Each helper is whole in
 * itself for the same reason: plain script, nothing from outside its body.
 */

/** A text from the platform made safe to stand inside a label's HTML. */
function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );
}

/**
 * Dollars or a fraction as a percentage, in Australian English with two decimals, a whole
 * value without them: "$1,500.50", "$20", "12.50%", "12%".
 */
function figure(style: 'currency' | 'percent', value: number): string {
  return new Intl.NumberFormat('en-AU', {
    style,
    currency: 'AUD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })
    .format(value)
    .replace('.00', '');
}

/** A point's day in Sydney, then a line break ("5 Jan 2022<br/>"); nothing for an axis label. */
function pointDate(x: unknown): string {
  if (typeof x !== 'number') return '';
  const day = new Date(x).toLocaleDateString('en-AU', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'Australia/Sydney',
  });
  return `${day}<br/>`;
}

/** A pie slice's name with "Intl." and "Aus." for short: "Intl. shares" (escape it for HTML). */
function sliceName(name: unknown): string {
  return String(name ?? '')
    .replace(/international/gi, 'Intl.')
    .replace(/australian/gi, 'Aus.');
}

const HELPERS = { compactAmount, escapeHtml, figure, pointDate, sliceName };

/** The page's `kestrovaPage`, as a formatter declares it: `declare const kestrovaPage: PageHelpers`. */
export type PageHelpers = typeof HELPERS;

/** The script that gives the page `kestrovaPage`, each helper as its own source text. */
export const PAGE_HELPERS = `var kestrovaPage = {${Object.entries(HELPERS)
  .map(([name, helper]) => `${name}: ${helper.toString()}`)
  .join(', ')}};`;
