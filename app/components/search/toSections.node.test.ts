/*
 * Checks how `toSections` orders and groups rows, and the keys `suggestionKey` gives them. Rows
 * are written as short specs that `row` expands, and `sectionsOf` cuts the sections down to title,
 * kind and ids, so each case fits a line.
 */
import type { SearchSuggestion } from '@app/core/navigation';
import { describe, expect, it } from 'vitest';
import { suggestionKey, toSections } from './toSections';

/** "7h" is a recent search with id 7; "3:Funds" a row of the group "Funds"; "5" a row without one. */
function row(spec: string, place: number): SearchSuggestion {
  // The final h goes before the split: "7h" gives the id "7" and no group. A group name ending in
  // h would lose that letter and mark its row as recent.
  const [id = '', groupTitle] = spec.replace(/h$/, '').split(':');
  return {
    id,
    title: `Row ${id}`,
    index: String(place + 1),
    isHistorical: spec.endsWith('h'),
    groupTitle,
  };
}

const sectionsOf = (...specs: string[]) =>
  toSections(specs.map(row)).map(({ title, historical, data }) => [
    title,
    historical,
    data.map((each) => each.id),
  ]);

describe('toSections', () => {
  // biome-ignore format: one case a line reads as the table it is.
  it.each([
    ['nothing', [], []],
    ['recent searches alone', ['7h', '2h'], [['Recently visited', true, ['7', '2']]]],
    ['rows without a group, after the recent ones', ['4', '7h', '5'], [['Recently visited', true, ['7']], ['Search results', false, ['4', '5']]]],
    ['groups in the order of first appearance', ['1:Funds', '2:Shares', '3:Funds'], [['Funds', false, ['1', '3']], ['Shares', false, ['2']]]],
    ['ungrouped rows where the first of them occurs', ['1:Funds', '2', '3:Shares', '4'], [['Funds', false, ['1']], ['Search results', false, ['2', '4']], ['Shares', false, ['3']]]],
    ['one id once in each kind', ['7h', '7'], [['Recently visited', true, ['7']], ['Search results', false, ['7']]]],
  ])('%s', (_case, specs, expected) => {
    expect(sectionsOf(...specs)).toEqual(expected);
  });

  it('keys a row by its id and kind', () => {
    // The same id 7 gets two different keys, which lets it stand in both kinds of section at once.
    expect([row('7h', 0), row('7', 1)].map(suggestionKey)).toEqual(['7-h', '7-n']);
  });
});
