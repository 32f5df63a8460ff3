/*
 * Follows one press through the whole story: the page's button raises a snackbar, and that
 * snackbar's action writes a line back onto the page.
 */
import { layOutPageHeaders } from '@app/testing';
import { getMemoryHost } from '@platform/host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnackbarStory } from './snackbar.stories';

const shown = () => getMemoryHost().snackbar.state.getState().shown;

describe('the snackbar story', () => {
  it('writes the time of each press of the warning snackbar’s "Retry"', async () => {
    render(<SnackbarStory componentId="snackbar" />);
    layOutPageHeaders();
    // More than one element may answer to this name, so the first is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Snackbar action' })[0] as HTMLElement);
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    const [warning] = shown();
    expect(warning).toMatchObject({
      message: 'We were unable to submit your request.',
      options: { action: 'Retry' },
    });
    // The handler sets state in the story from outside a React event; `act` lets the redraw finish
    // before the text is looked up.
    act(() => getMemoryHost().snackbar.pressAction(Number(warning?.id)));
    // Asks only for a digit, as the time's format depends on the locale.
    expect(screen.getByText(/^Retry pressed at \d/)).toBeInTheDocument();
  });
});
