/*
 * The formatters the chart page runs with the library's formatting context as `this`. Each is
 * sent to the page as its own source text, so each is whole in itself: it uses nothing of this
 * module, only the page's globals (the library's, and the helpers of `PAGE_HELPERS`). Dates
 * read in Sydney time, as the platform dates them, and every name from the platform is escaped
 * before it enters the label's HTML.
 */

/* biome-ignore-all lint/suspicious/noExplicitAny: the library's formatting contexts. */
/* biome-ignore-all lint/complexity/useArrowFunction: page-side functions need their own `this`. */

import type { PageHelpers } from '@app/core/public';

/** The page's helpers (`PAGE_HELPERS`). */
declare const kestrovaPage: PageHelpers;

/**
 * Axis labels in dollars: "$1.23M", "$1K", "-$2.50K", "$0", 999,999 as "$1M"; a point's date
 * first when it has one.
 */
export const dollarFormatter = function (this: any): string {
  const [value, suffix] = kestrovaPage.compactAmount(
    this.value !== undefined ? this.value : this.y,
  );
  return `${kestrovaPage.pointDate(this.x)}${kestrovaPage.figure('currency', value)}${suffix}`;
};

/** Axis labels of fractions as percentages: "12.50%", "12%"; a point's date first when it has one. */
export const percentFormatter = function (this: any): string {
  const value = this.value !== undefined ? this.value : this.y;
  return `${kestrovaPage.pointDate(this.x)}${kestrovaPage.figure('percent', value)}`;
};

/** The shared tooltip: the date, then one row per hovered point with its colour, value and name. */
export const tooltipFormatter = function (this: any): string {
  const { escapeHtml, figure } = kestrovaPage;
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
        : figure(point.unit === 'percent' ? 'percent' : 'currency', point.y);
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
  const name = kestrovaPage.escapeHtml(kestrovaPage.sliceName(this.point?.name ?? this.name));
  return `${name}<br/>${kestrovaPage.figure('percent', this.percentage / 100)}`;
};
