/*
 * Checks how toSellSections groups held assets under headings by type. A small builder makes the
 * holdings, and a helper reduces the result to titles and row tuples, so that each case compares
 * order, wording and the last-row mark at once.
 */
import type { TradableAsset } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { toSellSections } from './sellSections';

/**
 * The id is unknown and the result is cast so that a row can pass a number, as the case that
 * expects the text "123" does.
 */
const held = (assetId: unknown, assetType: string, code: string, name: string): TradableAsset =>
  ({ asset: { assetId, assetType, assetCode: code, assetName: name } }) as TradableAsset;

const A = held('ast-a', 'Managed fund', 'KSTA', 'Fund A');
const B = held('ast-b', 'Listed security', 'BRX', 'Bellbird Resources');
const C = held('ast-c', 'Managed fund', 'KSTC', 'Fund C');
const TAILORED = held('ast-t', 'Tailored portfolio', 'KSTTP1', 'Family Tailored');

/** Each section as its title and its rows as [id, title, description, lastItem]. */
const shape = (list: TradableAsset[]) =>
  toSellSections(list).map((section) => [
    section.title,
    section.data.map((row) =>
      'id' in row ? [row.id, row.title, row.description, row.lastItem] : row,
    ),
  ]);

describe('the sell list`s sections', () => {
  // Fund A comes first, so its section leads, and Fund C joins it although a share stands between
  // them in the list. The last-row mark is set per section: Fund C and the lone share both carry
  // it. Shares are titled by code, the others by name.
  it.each<[string, TradableAsset[], unknown]>([
    [
      'types in the order they first come, rows as the platform sends them',
      [A, B, C],
      [
        [
          'Managed funds',
          [
            ['ast-a', 'Fund A', 'KSTA', false],
            ['ast-c', 'Fund C', 'KSTC', true],
          ],
        ],
        ['shares & ETFs', [['ast-b', 'BRX', 'Bellbird Resources', true]]],
      ],
    ],
    ['tailored portfolios only: no section at all', [TAILORED], []],
    [
      'tailored portfolios left out among others',
      [TAILORED, B],
      [['shares & ETFs', [['ast-b', 'BRX', 'Bellbird Resources', true]]]],
    ],
    [
      'a numeric id becomes its text',
      [held(123, 'Managed portfolio', 'KSTMP01', 'Growth Portfolio')],
      [['Managed portfolios', [['123', 'Growth Portfolio', 'KSTMP01', true]]]],
    ],
    [
      'a held term deposit forms a section of its own',
      [held('ast-td', 'Term deposit', 'TD6', 'Southern Cross')],
      [['Term deposits', [['ast-td', 'Southern Cross', 'TD6', true]]]],
    ],
    ['nothing held', [], []],
  ])('%s', (_case, list, expected) => {
    expect(shape(list)).toEqual(expected);
  });
});
