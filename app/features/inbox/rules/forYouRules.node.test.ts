/*
 * Checks what the For-you tab says and shows: the counted card texts, the reply deadline of a
 * consent request, and the choice of cards. The functions under test are pure and the deadline
 * takes its "now" as an argument, so no clock or store has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { replyDeadline } from './consentDeadline';
import { type ForYouFacts, forYouBody } from './forYouCards';
import {
  attentionText,
  consentsText,
  corporateActionsText,
  inProgressText,
  messagesText,
  noticesText,
} from './forYouTexts';

describe('the For-you cards’ texts', () => {
  // Each row holds a text function and its wording for 0, 1 and 2, enough to catch a wrong plural
  // or a wrong word for none.
  it.each([
    [
      consentsText,
      'No unanswered consent requests.',
      '1 unanswered consent request.',
      '2 unanswered consent requests.',
    ],
    [
      corporateActionsText,
      'No open corporate actions.',
      '1 open corporate action.',
      '2 open corporate actions.',
    ],
    [
      messagesText,
      'No unread high priority messages in the last 90 days.',
      '1 unread high priority message in the last 90 days.',
      '2 unread high priority messages in the last 90 days.',
    ],
    [noticesText, 'No Kestrova notices', '1 Kestrova notice', '2 Kestrova notices'],
    [
      inProgressText,
      'There are no in progress requests.',
      'There is 1 in progress request.',
      'There are 2 in progress requests.',
    ],
    [attentionText, 'None require attention', '1 requires attention', '2 require attention'],
  ])('%o reads for 0, 1 and 2', (text, none, one, two) => {
    expect([text(0), text(1), text(2)]).toEqual([none, one, two]);
  });
});

describe('the consent card’s reply deadline, in Sydney calendar days', () => {
  // 23:30 in Sydney on Saturday 4 October 2025, the night daylight saving starts.
  const SPRING_FORWARD_EVE = new Date('2025-10-04T13:30:00Z');
  // 09:00 in Sydney on 10 June 2025.
  const JUNE_MORNING = new Date('2025-06-09T23:00:00Z');

  // The expiries carry no offset and are read as Sydney time. Calendar days count, not hours:
  // 08:00 on 11 June is 23 hours after the morning used here, yet "tomorrow". In the last row the
  // lost hour leaves exactly 24 hours between 23:30 on the 4th and 00:30 on the 6th, yet two dates
  // are crossed, so it reads "within 2 days".
  it.each([
    ['later today', JUNE_MORNING, '2025-06-10T17:00:00', 'today'],
    ['tomorrow, before this time of day', JUNE_MORNING, '2025-06-11T08:00:00', 'tomorrow'],
    ['in two days', JUNE_MORNING, '2025-06-12T23:59:00', 'within 2 days'],
    ['in three days', JUNE_MORNING, '2025-06-13T00:01:00', 'within 3 days'],
    ['yesterday', JUNE_MORNING, '2025-06-09T17:00:00', 'today'],
    // 23 hours after the end of today: still the next calendar day.
    [
      'tomorrow, across the hour daylight saving takes',
      SPRING_FORWARD_EVE,
      '2025-10-05T23:59:00',
      'tomorrow',
    ],
    ['in two days, across it', SPRING_FORWARD_EVE, '2025-10-06T00:30:00', 'within 2 days'],
  ])('a request expiring %s', (_case, now, expiry, deadline) => {
    expect(replyDeadline(expiry, now)).toBe(deadline);
  });

  it.each([[undefined], [''], ['soon']])('gives none for an expiry of %j', (expiry) => {
    // An unreadable expiry has to be turned away before the days are counted, since an unknown
    // count falls back to 0 and would read "today".
    expect(replyDeadline(expiry, JUNE_MORNING)).toBeUndefined();
  });
});

describe('which cards the For-you tab shows', () => {
  // Crosses the four yes-or-no facts into all 16 combinations, so a card that wrongly depends on
  // another card's fact shows up.
  const facts = [false, true].flatMap((intermediary) =>
    [false, true].flatMap((consentPermission) =>
      [false, true].flatMap((directOrVeruAccounts) =>
        [false, true].map(
          (platformAccounts): ForYouFacts => ({
            intermediary,
            consentPermission,
            directOrVeruAccounts,
            platformAccounts,
          }),
        ),
      ),
    ),
  );

  it.each(facts)('for %o', (given) => {
    const body = forYouBody(given);
    // For the 8 adviser combinations the other three facts must make no difference, and the body
    // carries no list of cards.
    if (given.intermediary) {
      expect(body).toEqual({ kind: 'adviser' });
      return;
    }
    // The comparison covers order as well as presence: with only platform accounts the cards are
    // messages, serviceRequests, notices, in that order.
    expect(body).toEqual({
      kind: 'investor',
      cards: [
        ...(given.consentPermission ? ['consents'] : []),
        ...(given.directOrVeruAccounts ? ['corporateActions'] : []),
        ...(given.platformAccounts ? ['messages'] : []),
        'serviceRequests',
        'notices',
      ],
    });
  });
});
