import { countText } from '@app/core';

/** The card bodies of the For-you tab, from their counts. */
export const consentsText = (count: number) => `${countText(count, 'unanswered consent request')}.`;

export const corporateActionsText = (count: number) =>
  `${countText(count, 'open corporate action')}.`;

export const messagesText = (count: number) =>
  `${countText(count, 'unread high priority message')} in the last 90 days.`;

export const noticesText = (count: number) => countText(count, 'Kestrova notice');

/** "There is 1 in progress request.", "There are no in progress requests." */
export const inProgressText = (count: number) =>
  `There ${count === 1 ? 'is' : 'are'} ${countText(count, 'in progress request', 'no')}.`;

/** "None require attention", "1 requires attention", "3 require attention". */
export const attentionText = (count: number) =>
  count === 0 ? 'None require attention' : `${count} require${count === 1 ? 's' : ''} attention`;
