/*
 * Renders the story's rows into a DOM and presses their buttons to check which delete panels are
 * open and what the snackbar shows. Rows are found by position, so these tests depend on the
 * number and order of rows in the story.
 */
import { layOutPageHeaders } from '@app/testing';
import { lightTheme } from '@app/theme';
import { getMemoryHost } from '@platform/host';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabularListStory } from './tabular-list-item.stories';

const rows = () => screen.getAllByTestId('TabularList');
const deleteOf = (row: number) =>
  within(rows()[row] as HTMLElement).getByRole('button', { name: 'Delete' });
/**
 * Counts panels by the title of the sample confirmation; the query form returns an empty list
 * where nothing matches, so a count of zero can be asserted.
 */
const panels = () => screen.queryAllByText('Cancel this schedule');

describe('the tabular list item story', () => {
  it('keeps one delete panel open at a time, across rows', () => {
    render(<TabularListStory componentId="rows" />);
    layOutPageHeaders();
    expect(rows()).toHaveLength(7);
    // Positions 1 and 2 carry the ids "1" and "2", so the second press makes another id active,
    // which closes the first panel.
    fireEvent.click(deleteOf(1));
    expect(panels()).toHaveLength(1);
    expect(within(rows()[1] as HTMLElement).getByText('Cancel this schedule')).toBeVisible();
    fireEvent.click(deleteOf(2));
    expect(panels()).toHaveLength(1);
    expect(within(rows()[2] as HTMLElement).getByText('Cancel this schedule')).toBeVisible();
    // An action button of a row closes its panel first.
    fireEvent.click(within(rows()[2] as HTMLElement).getByRole('button', { name: 'Edit' }));
    expect(panels()).toHaveLength(0);
  });

  it('says "Action triggered" for the first row’s delete, which opens nothing', async () => {
    render(<TabularListStory componentId="rows" />);
    layOutPageHeaders();
    fireEvent.click(deleteOf(0));
    expect(panels()).toHaveLength(0);
    const shown = () => getMemoryHost().snackbar.state.getState().shown;
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    expect(shown()[0]?.message).toBe('Action triggered');
    // Takes the digit groups out of the theme's colour string, because the host holds the colour
    // as a list of numbers.
    const brand = lightTheme.brandBase.match(/\d+/g)?.map(Number);
    expect(shown()[0]?.options.style.backgroundColor).toEqual(brand);
  });
});
