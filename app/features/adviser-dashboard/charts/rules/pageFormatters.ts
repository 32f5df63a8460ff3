/*
 * Formatters the chart page runs with the charting library's formatting context as `this`. Each
 * travels to the page as its own source text, so each is whole in itself: it uses nothing of
 * this module, only the page's globals. Anything from the platform is escaped before it enters
 * the tooltip's HTML.
 */

/* biome-ignore-all lint/suspicious/noExplicitAny: the library's formatting contexts. */
/* biome-ignore-all lint/complexity/useArrowFunction: page-side functions need their own `this`. */

import type { PageHelpers } from '@app/core';

/** The chart page's helpers (`PAGE_HELPERS` of the chart component). */
declare const kestrovaPage: PageHelpers;

/** The y-axis labels of a count: the value as it is, never as dollars. */
export const plainValueFormatter = function (this: any): string {
  return String(this.value);
};

/**
 * The band chart's tooltip for the column under the finger: its accounts text as the heading,
 * then its funds under administration beside a bar of its colour.
 */
export const tooltipFormatterForPV = function (this: any): string {
  const { escapeHtml, figure } = kestrovaPage;
  const point = this.point ?? this.points?.[0]?.point ?? {};
  const value = figure('currency', point.y);
  return (
    `<b style="display:block;font-size:14px;text-transform:uppercase;margin-bottom:8px">${escapeHtml(point.accounts)}</b>` +
    '<div style="display:flex;align-items:center">' +
    `<span style="width:4px;height:30px;border-radius:4px;margin-right:4px;background:${escapeHtml(point.color)}"></span>` +
    '<span style="display:flex;flex-direction:column">' +
    `<b style="font-size:15px">${escapeHtml(value)}</b>` +
    '<span style="font-size:11px;text-transform:uppercase">FUA</span>' +
    '</span></div>'
  );
};
