/*
 * Checks the heights and offsets `resultLayout` works out against sums done by hand. The rows go
 * through the real `toSections` first, so grouping and layout are tested together.
 */
import type { SearchSuggestion } from '@app/core/navigation';
import { describe, expect, it } from 'vitest';
import { resultLayout } from './resultLayout';
import { toSections } from './toSections';

const row = (id: string, extra: Partial<SearchSuggestion> = {}): SearchSuggestion => ({
  id,
  title: `Client ${id}`,
  description: `${id} • Kestrova Super`,
  index: id,
  isHistorical: false,
  ...extra,
});

/** Each cell of the list in order, as [offset, length]. */
function cells(suggestions: SearchSuggestion[]): [number, number][] {
  const sections = toSections(suggestions);
  const layout = resultLayout(sections);
  if (!layout) throw new Error('no layout');
  // Two cells more than rows for each section, its heading and its closing band: three rows in one
  // section make 5 cells.
  const count = sections.reduce((sum, section) => sum + section.data.length + 2, 0);
  return Array.from({ length: count }, (_, index) => {
    const { offset, length } = layout(sections, index);
    return [offset, length];
  });
}

describe('resultLayout', () => {
  it('places the heading, the rows (the last with its room below) and the closing band', () => {
    // Heading 20 + 18 + 8; a row 12 + 20 + 2 + 21 + 12; the last 16 more; the band 8.
    expect(cells([row('1'), row('2'), row('3')])).toEqual([
      [0, 46],
      [46, 67],
      [113, 67],
      [180, 83],
      [263, 8],
    ]);
  });

  it('gives a title without a description one line, and each group its own heading and band', () => {
    // Both rows are the last of their section, so both carry the 16 below: 67 + 16 = 83, and
    // without a description 12 + 21 + 12 + 16 = 61.
    expect(
      cells([row('1', { groupTitle: 'Funds' }), row('2', { description: undefined })]),
    ).toEqual([
      [0, 46],
      [46, 83],
      [129, 8],
      [137, 46],
      [183, 61],
      [244, 8],
    ]);
  });

  it('leaves recent searches to be measured', () => {
    expect(resultLayout(toSections([row('7', { isHistorical: true }), row('1')]))).toBeUndefined();
  });
});
