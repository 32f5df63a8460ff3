/*
 * The formatters the chart page runs with the library's formatting context as `this`. Each is
 * sent to the page as its own source text, so each is whole in itself: it uses nothing of this
 * module, only the page's globals (the library's, and the helpers of `PAGE_HELPERS`). Dates
 * read in Sydney time, as the platform dates them, and every name from the platform is escaped
 * before it enters the label's HTML.
 */

/* biome-ignore-all lint/suspicious/noExplicitAny: the library's formatting contexts. */
/* biome-ignore-all lint/complexity/useArrowFunction: page-side functions need their own `this`. */

import type { compactAmount } from '@app/core/public';

/** The page's copy of the compact scale (`PAGE_HELPERS`). */
declare const kestrovaCompactAmount: typeof compactAmount;

/**
 * Axis labels in dollars: "$1.23M", "$1K", "-$2.50K", "$0", 999,999 as "$1M"; a point's date
 * first when it has one.
 */
export const dollarFormatter = function (this: any): string {
  const [value, suffix] = kestrovaCompactAmount(this.value !== undefined ? this.value : this.y);
  const money = new Intl.NumberFormat('en-AU', {
    style: 'currency',
    currency: 'AUD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })
    .format(value)
    .replace('.00', '');
  const date =
    typeof this.x === 'number'
      ? `${new Date(this.x).toLocaleDateString('en-AU', {
          day: 'numeric',
          month: 'short',
          year: 'numeric',
          timeZone: 'Australia/Sydney',
        })}<br/>`
      : '';
  return `${date}${money}${suffix}`;
};

/** Axis labels of fractions as percentages: "12.50%", "12%"; a point's date first when it has one. */
export const percentFormatter = function (this: any): string {
  const value = this.value !== undefined ? this.value : this.y;
  const percent = new Intl.NumberFormat('en-AU', {
    style: 'percent',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })
    .format(value)
    .replace('.00', '');
  const date =
    typeof this.x === 'number'
      ? `${new Date(this.x).toLocaleDateString('en-AU', {
          day: 'numeric',
          month: 'short',
          year: 'numeric',
          timeZone: 'Australia/Sydney',
        })}<br/>`
      : '';
  return `${date}${percent}`;
};

/** The shared tooltip: the date, then one row per hovered point with its colour, value and name. */
export const tooltipFormatter = function (this: any): string {
  const escapeHtml = (text: unknown) =>
    String(text ?? '').replace(
      /[&<>"']/g,
      (character) =>
        ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
        character,
    );
  const number = (style: 'currency' | 'percent', value: number) =>
    new Intl.NumberFormat('en-AU', {
      style,
      currency: 'AUD',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    })
      .format(value)
      .replace('.00', '');
  const points: any[] = this.points ?? [];
  const first = points[0]?.point ?? {};
  const weekly = /weekly/i.test(String(first.range ?? ''));
  const date = new Date(first.x).toLocaleDateString('en-AU', {
    timeZone: 'Australia/Sydney',
    ...(weekly ? { day: '2-digit', month: 'short' } : { month: 'short', year: '2-digit' }),
  });
  const rows = points.map((each, index) => {
    const point = each.point ?? each;
    const value =
      point.unit === 'number'
        ? escapeHtml(point.y)
        : number(point.unit === 'percent' ? 'percent' : 'currency', point.y);
    const space = index === points.length - 1 ? 0 : 8;
    return (
      `<div style="display:flex;align-items:center;margin-bottom:${space}px">` +
      `<span style="width:4px;height:30px;border-radius:4px;margin-right:4px;background:${escapeHtml(point.color)}"></span>` +
      '<span style="display:flex;flex-direction:column">' +
      `<b style="font-size:15px">${value}</b>` +
      `<span style="font-size:11px;text-transform:uppercase;max-width:110px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">${escapeHtml(point.name)}</span>` +
      '</span></div>'
    );
  });
  return (
    `<b style="display:block;font-size:14px;text-transform:uppercase;margin-bottom:8px">${escapeHtml(date)}</b>` +
    rows.join('')
  );
};

/** A pie slice's label: its name with "Intl." and "Aus." for short, then its share. */
export const pieLabelFormatter = function (this: any): string {
  const name = String(this.point?.name ?? this.name ?? '')
    .replace(/international/gi, 'Intl.')
    .replace(/australian/gi, 'Aus.')
    .replace(
      /[&<>"']/g,
      (character) =>
        ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
        character,
    );
  const share = new Intl.NumberFormat('en-AU', {
    style: 'percent',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })
    .format(this.percentage / 100)
    .replace('.00', '');
  return `${name}<br/>${share}`;
};
