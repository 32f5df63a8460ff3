import { countText } from '@app/core';

/** "There are no in progress requests", "There is 1 in progress request". */
export function inProgressLine(inProgressCount: number | undefined): string {
  const count = inProgressCount ?? 0;
  return `There ${count === 1 ? 'is' : 'are'} ${countText(count, 'in progress request', 'no')}`;
}

/** "1 requires attention", "3 require attention"; `undefined` when none do. */
export const attentionLine = (count: number): string | undefined =>
  count === 0 ? undefined : `${count} require${count === 1 ? 's' : ''} attention`;

/** "No unread high priority messages in the last 90 days", "1 unread … message in …". */
export const messagesLine = (count: number): string =>
  `${countText(count, 'unread high priority message')} in the last 90 days`;

/** The count box's figure: "-" after a failure, "99" and a small "+" above 99. */
export function countFigure(count: number, error: boolean): { figure: string; more: boolean } {
  if (error) return { figure: '-', more: false };
  return count > 99 ? { figure: '99', more: true } : { figure: String(count), more: false };
}

/** How many updates the card lists by title; the count box counts them all. */
export const LISTED_UPDATES = 4;
