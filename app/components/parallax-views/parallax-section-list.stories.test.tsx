/*
 * Checks the sample rows on their own, then the story that shows them. The row tests pass a seeded
 * generator to `prepareTransactionsList`. The story test fixes `Math.random` instead and moves a
 * fake clock through the loading view, the grey rows and the rows.
 */
import { layOutPageHeaders } from '@app/testing';
import { timeAnimationsInEachTest } from '@platform/testing';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { prepareTransactionsList } from './parallax-section-list.samples';
import {
  ParallaxSectionListStory,
  ROWS_AFTER_MS,
  SHOW_AFTER_MS,
} from './parallax-section-list.stories';

/** A seeded generator, so a test sees the same rows every run. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The state stays below 2147483648, so the result is never 1. Seed 7 first gives 1282168116,
    // or about 0.597: index 3 of the six draws, a 5, and so a row that expands.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('prepareTransactionsList', () => {
  it('makes ten dated sections of ten rows, a third or so of which cannot expand', () => {
    const sections = prepareTransactionsList(seeded(7));
    expect(sections.map(({ title }) => title)).toEqual([
      '5 MAY 2020',
      '14 MAY 2020',
      '1 JUNE 2020',
      '10 JUNE 2020',
      '12 JUNE 2020',
      '15 JUNE 2020',
      '25 JUNE 2020',
      '1 JULY 2020',
      '8 JULY 2020',
      '18 JULY 2020',
    ]);
    const rows = sections.flatMap(({ data }) => data);
    expect(rows).toHaveLength(100);
    expect(new Set(rows.map((row) => row.listItemId)).size).toBe(100);
    expect(rows[0]?.listItemId).toBe('5 MAY 2020_1');
    const fixed = rows.filter((row) => row.cantExpand).length;
    expect(fixed).toBeGreaterThan(15);
    expect(fixed).toBeLessThan(55);
  });

  it('leaves out the rule only under the last row of a section that another follows', () => {
    const sections = prepareTransactionsList(seeded(3));
    const ruleless = sections.flatMap(({ data }) =>
      data.filter((row) => row.lastItem).map((row) => row.listItemId),
    );
    expect(ruleless).toEqual(sections.slice(0, 9).map(({ title }) => `${title}_10`));
  });
});

describe('the parallax section list story', () => {
  timeAnimationsInEachTest();

  it('shows the loading view, then grey rows at 300 ms, then the rows at 600 ms', () => {
    // The story passes no generator. The default `Math.random` is read at each call, so a spy set
    // before the rows are made is the one used.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    render(<ParallaxSectionListStory componentId="list" />);
    expect(screen.getByText('Loading....')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(SHOW_AFTER_MS));
    // The list draws no rows until its header has a height, so this comes before the grey rows are
    // counted.
    layOutPageHeaders();
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(screen.getAllByTestId('SkeletonRow')).toHaveLength(6);
    // Both timers started together, so only the remaining 300 ms are left to pass.
    act(() => vi.advanceTimersByTime(ROWS_AFTER_MS - SHOW_AFTER_MS));
    expect(screen.queryByTestId('SkeletonRow')).toBeNull();
    expect(screen.getByText('5 MAY 2020')).toBeInTheDocument();
    // A draw of 1 for every row: every row expands.
    expect(screen.getAllByRole('button', { expanded: false }).length).toBeGreaterThan(0);
  });
});
