/*
 * Renders `Filter` alone to check its button in both states and the opening and closing of its
 * sheet. The closing goes the way a caller's would: a button in the body calls `close` on the
 * ref's handle, and the sheet's dismissal then resets the state for another opening.
 */
import { PrimaryButton } from '@app/components/button';
import { lightTheme } from '@app/theme';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Filter, type FilterHandle } from './Filter';

describe('Filter', () => {
  // The name comes from the aria-label while no filters are in force, and from the visible text
  // once they are. The pill style comes after the base one, so 175 replaces 56.
  it.each([
    { applied: false, name: 'Refine these results', text: null, width: '56px' },
    { applied: true, name: 'Filters applied', text: 'Filters applied', width: '175px' },
  ])('floats a button named $name, $width wide', ({ applied, name, text, width }) => {
    render(<Filter body={null} applied={applied} />);
    const button = screen.getByRole('button', { name });
    expect(screen.queryByText('Filters applied')?.textContent ?? null).toBe(text);
    expect(button.firstElementChild).toHaveStyle({
      width,
      backgroundColor: lightTheme.brandBase,
    });
  });

  it('opens its sheet on a press, closes it from the body, and opens it again', () => {
    const filter = createRef<FilterHandle>();
    // The ref is read at the press, when rendering has already filled it.
    const apply = vi.fn(() => filter.current?.close());
    render(
      <Filter
        ref={filter}
        body={<PrimaryButton title="Apply" containedColor={lightTheme.brandBase} onPress={apply} />}
      />,
    );
    const open = () =>
      fireEvent.click(screen.getByRole('button', { name: 'Refine these results' }));
    expect(screen.queryByTestId('BottomSheet')).toBeNull();
    act(() => {
      open();
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    });
    expect(apply).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('BottomSheet')).toBeNull();
    act(() => {
      open();
    });
    // Covers the reset in `onDismiss`, which puts both `visible` and `close` back to false.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeInTheDocument();
  });
});
