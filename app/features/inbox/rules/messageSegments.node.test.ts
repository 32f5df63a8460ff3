/*
 * Checks the path a message list takes to the screen: first split by priority, with labels and the
 * ids for mark-all, then grouped into sections by Sydney day. Messages are built by a small
 * helper, and "now" is fixed so that captions such as "Today" hold on any date.
 */
import type { Message } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { messageSections, partitionMessages, unreadIds } from './messageSegments';

const message = (id: string, date: string, highPriority: boolean, unread: boolean): Message => ({
  id,
  date,
  category: `Heading ${id}`,
  details: `Text ${id}`,
  highPriority,
  unread,
});

// 12:00 in Sydney on 3 June 2025.
const NOW = new Date('2025-06-03T02:00:00Z');

describe('the messages’ segments', () => {
  // A label counts unread messages, not all: three priority ones with two unread give "Priority
  // (2)". A segment whose messages are all read shows "(0)", while an empty one shows its bare
  // name.
  it.each([
    ['none at all', [], ['Priority', 'Other'], [[], []]],
    [
      'unread and read of both kinds, in the slot’s order',
      [
        message('a', '2025-06-02T09:00:00', true, true),
        message('b', '2025-06-02T08:00:00', false, false),
        message('c', '2025-06-01T09:00:00', true, true),
        message('d', '2025-05-30T09:00:00', true, false),
      ],
      ['Priority (2)', 'Other (0)'],
      [['a', 'c', 'd'], ['b']],
    ],
    [
      'every priority one read, no others',
      [message('a', '2025-06-02T09:00:00', true, false)],
      ['Priority (0)', 'Other'],
      [['a'], []],
    ],
  ])('with %s', (_case, messages, labels, ids) => {
    const segments = partitionMessages(messages);
    expect(segments.map((segment) => segment.label)).toEqual(labels);
    expect(segments.map((segment) => segment.messages.map((each) => each.id))).toEqual(ids);
  });

  it('gives a segment’s unread ids for its mark-all', () => {
    const [priority, other] = partitionMessages([
      message('a', '2025-06-02T09:00:00', true, true),
      message('b', '2025-06-02T08:00:00', true, false),
      message('c', '2025-06-01T09:00:00', true, true),
      message('d', '2025-06-01T08:00:00', false, false),
    ]);
    expect(unreadIds(priority)).toEqual(['a', 'c']);
    // The other segment does hold a message, but a read one, so there is nothing to send.
    expect(unreadIds(other)).toEqual([]);
  });
});

describe('the messages by day', () => {
  // Message b stands between a and c, yet c joins a's section because sections are looked up by
  // day, not by neighbour. The message of 20 May is 14 days back, past the three days that get a
  // caption, and the unreadable date gathers under an empty key with no heading.
  it('groups by the Sydney day, in the order each day first stands, headed once each', () => {
    const sections = messageSections(
      [
        // 08:15 in Sydney is still the day before in UTC.
        message('a', '2025-06-03T08:15:00', true, true),
        message('b', '2025-06-02T23:30:00', true, true),
        message('c', '2025-06-03T07:00:00', true, true),
        message('d', '2025-05-20T10:00:00', true, true),
        message('e', 'not a date', true, true),
      ],
      NOW,
    );
    // Rows are cut down to id and firstItem, which shows that only the first row of each day is
    // marked.
    expect(
      sections.map(({ key, title, caption, data }) => ({
        key,
        title,
        caption,
        rows: data.map((row) => [row.message.id, row.firstItem]),
      })),
    ).toEqual([
      {
        key: '2025-06-03',
        title: '03 Jun 2025',
        caption: 'Today',
        rows: [
          ['a', true],
          ['c', false],
        ],
      },
      { key: '2025-06-02', title: '02 Jun 2025', caption: 'Yesterday', rows: [['b', true]] },
      { key: '2025-05-20', title: '20 May 2025', caption: '', rows: [['d', true]] },
      { key: '', title: '', caption: '', rows: [['e', true]] },
    ]);
  });

  it('keeps each row’s record, so rows of unchanged messages need not be drawn again', () => {
    const kept = message('a', '2025-06-03T08:15:00', true, true);
    const [section] = messageSections([kept], NOW);
    // Identity is tested with toBe, because an equal copy would satisfy toEqual and still defeat a
    // row memoised on its message.
    expect(section?.data[0]?.message).toBe(kept);
  });
});
