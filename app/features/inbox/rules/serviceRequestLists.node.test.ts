/*
 * Pins down the order and the time windows of the two request lists, and how Sydney wall-clock
 * texts are read and shown. The list cases pass hand-made requests through listRequests with a
 * fixed now, so the windows do not move with the real clock, and compare the crn values that come
 * back. The last group calls the date helpers directly.
 */
import type { ServiceRequest } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { getDateOrUnavailable, prepareDateTime } from './serviceRequestDates';
import { listRequests } from './serviceRequestLists';

// 12:00 in Sydney on 15 June 2025.
const NOW = new Date('2025-06-15T02:00:00Z');

/**
 * The defaults make an open request that is inside the 90-day window and not yet due, so a case
 * states only the fields it tests. The spread comes last, so an explicit undefined, as in dueDate:
 * undefined, removes a default.
 */
const open = (crn: string, fields: Partial<ServiceRequest> = {}): ServiceRequest => ({
  crn,
  status: 'In progress',
  lastUpdated: '2025-06-10T09:00:00',
  dueDate: '2025-06-30T17:00:00',
  accountName: 'Account',
  ...fields,
});

const order = (requests: ServiceRequest[], intermediary = false) =>
  listRequests(requests, { intermediary, now: NOW }).inProgress.map((request) => request.crn);

describe('the order of requests in progress', () => {
  // The "due now" case sits exactly on NOW and must go first although the other request has the
  // later due day. In the name case "Alpha " and " alpha" both reduce to "alpha", so they tie and
  // keep their input order.
  it.each<[string, ServiceRequest[], string[]]>([
    [
      'one needing attention, due in a week, before one overdue',
      [
        open('overdue', { dueDate: '2025-06-01T17:00:00' }),
        open('attention', { status: 'Attention required', dueDate: '2025-06-22T17:00:00' }),
      ],
      ['attention', 'overdue'],
    ],
    [
      'an overdue one first, overdue from the very moment it is due',
      [open('later'), open('due now', { dueDate: '2025-06-15T12:00:00' })],
      ['due now', 'later'],
    ],
    [
      'of two overdue, the one due on the later day first',
      [
        open('earlier day', { dueDate: '2025-06-02T17:00:00' }),
        open('later day', { dueDate: '2025-06-09T09:00:00' }),
      ],
      ['later day', 'earlier day'],
    ],
    [
      'on the same due day, by account name without regard to case or blanks',
      [
        open('beta', { accountName: '  beta Trust', dueDate: '2025-06-30T09:00:00' }),
        open('Alpha', { accountName: 'Alpha ', dueDate: '2025-06-30T17:00:00' }),
        open('alpha', { accountName: ' alpha', dueDate: '2025-06-30T12:00:00' }),
      ],
      ['Alpha', 'alpha', 'beta'],
    ],
    [
      'those without a due date or an account name after the others, without failing',
      [
        open('no due date', { dueDate: undefined }),
        open('no name', { accountName: undefined }),
        open('named'),
        open('unreadable due date', { dueDate: '30/06/2025' }),
      ],
      ['named', 'no name', 'no due date', 'unreadable due date'],
    ],
  ])('puts %s', (_case, requests, crns) => {
    expect(order(requests)).toEqual(crns);
  });
});

describe('the windows of the two lists', () => {
  // Sydney leaves daylight saving in April, so 90 times 24 hours before NOW would be 13:00 on 17
  // March. The request updated at 12:00 that day is still expected, so the window counts calendar
  // days at the same clock time.
  const requests: ServiceRequest[] = [
    open('updated 90 days ago to the minute', { lastUpdated: '2025-03-17T12:00:00' }),
    open('updated a minute before that', { lastUpdated: '2025-03-17T11:59:00' }),
    open('never updated', { lastUpdated: undefined }),
    open('needs attention', { status: 'Attention required' }),
    { crn: 'completed 30 days ago', status: 'Completed', lastUpdated: '2025-05-16T12:00:00' },
    { crn: 'completed just before', status: 'Completed', lastUpdated: '2025-05-16T11:59:59' },
    { crn: 'completed later', status: 'Completed', lastUpdated: '2025-06-14T08:00:00' },
    { crn: 'completed, never updated', status: 'Completed' },
    { crn: 'no status', lastUpdated: '2025-06-14T08:00:00' },
  ];

  it.each([
    [
      'an investor’s open requests of the last 90 days',
      false,
      ['needs attention', 'updated 90 days ago to the minute'],
    ],
    [
      'every open request of an adviser, whom the platform already limits',
      true,
      [
        'needs attention',
        'updated 90 days ago to the minute',
        'updated a minute before that',
        'never updated',
      ],
    ],
  ])('list %s', (_case, intermediary, crns) => {
    // The open requests kept here share a due day and an account name, so only the attention
    // status moves one; the rest keep their input order.
    expect(order(requests, intermediary)).toEqual(crns);
  });

  it('lists the requests completed in the last 30 days, the latest day first, for both roles', () => {
    // The request completed without an update time appears for neither role.
    for (const intermediary of [false, true]) {
      const { completed } = listRequests(requests, { intermediary, now: NOW });
      expect(completed.map((request) => request.crn)).toEqual([
        'completed later',
        'completed 30 days ago',
      ]);
    }
  });
});

describe('the requests’ Sydney times', () => {
  it('reads a time as Sydney’s clocks show it, also where the device keeps another zone', () => {
    // Sydney is ten hours ahead of UTC in June, so 09:30 there is 23:30 of the day before.
    expect(prepareDateTime('2025-06-15T09:30:00')?.toISOString()).toBe('2025-06-14T23:30:00.000Z');
  });

  it.each([
    ['2025-06-15T09:30:00', '15 Jun 2025'],
    // 00:30 in Sydney is still the day before in UTC.
    ['2025-06-15T00:30:00', '15 Jun 2025'],
    [undefined, 'unavailable'],
    ['', 'unavailable'],
    ['15/06/2025', 'unavailable'],
  ])('shows %j as %s', (value, shown) => {
    expect(getDateOrUnavailable(value)).toBe(shown);
  });
});
