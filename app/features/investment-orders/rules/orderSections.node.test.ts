/*
 * Checks how `groupOrders` turns a flat list into day sections: their order, their headings and
 * the keys of their rows.
 */
import type { InvestmentOrder } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { groupOrders } from './orderSections';

/**
 * Leaves the `submitDate` key out altogether when no date is given, as for an undated order.
 */
const order = (orderId: string, submitDate?: string): InvestmentOrder => ({
  key: { orderId },
  ...(submitDate ? { submitDate } : {}),
});

describe('orders by day', () => {
  // Orders a, c and d share 12 March although b, of the 11th, comes between them; e has no date
  // and falls under the empty title. Only the first row of each section has `firstItem` set.
  it('gives one section per Sydney day in the order days first occur, rows in list order', () => {
    const sections = groupOrders([
      order('a', '2025-03-12T14:05:00'),
      order('b', '2025-03-11T16:00:00'),
      order('c', '2025-03-12T09:45:00'),
      order('d', '2025-03-12T09:45:00'),
      order('e'),
    ]);
    // The `in` checks narrow the row type, since a section may also hold skeleton rows without
    // these fields.
    expect(
      sections.map(({ title, data }) => [
        title,
        data.map((row) => [
          'listItemId' in row && row.listItemId,
          'firstItem' in row && row.firstItem,
        ]),
      ]),
    ).toEqual([
      [
        '2025-03-12',
        [
          ['a', true],
          ['c', false],
          ['d', false],
        ],
      ],
      ['2025-03-11', [['b', true]]],
      ['', [['e', true]]],
    ]);
  });

  // The given `now` is still 11 March in UTC but already the 12th in Sydney, so "Today" proves the
  // Sydney day is used. 1 March lies 11 days back, beyond the 3 that get a caption.
  it('writes each dated heading once, with how long ago its day was', () => {
    const sections = groupOrders(
      [
        order('a', '2025-03-12T14:05:00'),
        order('b', '2025-03-11T16:00:00'),
        order('c', '2025-03-01T10:00:00'),
        order('d'),
      ],
      new Date('2025-03-12T06:00:00+11:00'),
    );
    expect(sections.map((section) => section.heading)).toEqual([
      { text: '12 Mar 2025', caption: 'Today' },
      { text: '11 Mar 2025', caption: 'Yesterday' },
      { text: '01 Mar 2025', caption: '' },
      undefined,
    ]);
  });

  // The index is that of the whole list, not of the section, so fallback keys do not repeat across
  // days.
  it('keys an order without an id by its place in the list', () => {
    const [section] = groupOrders([{ submitDate: '2025-03-12T09:45:00' }]);
    expect(section?.data[0]).toMatchObject({ listItemId: 'order-0', firstItem: true });
  });
});
