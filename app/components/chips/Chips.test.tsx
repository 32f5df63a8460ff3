/*
 * Checks the `Chips` group through what it draws and what it hands to `onSelect`. Small helpers
 * find a chip by its label, press it and read whether it is selected. The theme store outlives a
 * single test, so it is put back to the light theme after each one.
 */
import { contrastRatio, darkTheme, lightTheme, ThemeStore } from '@app/theme';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chips } from './Chips';
import type { ChipsItem } from './ChipsItem';

const DEPOSITS: ChipsItem = { id: 1, label: 'Deposits', value: '12' };
const FEES: ChipsItem = { id: 2, label: 'Fees', value: '4' };
const TRADES: ChipsItem = { id: 3, label: 'Trades', value: '0', disabled: true };

/**
 * A chip's accessible name runs its label and value together, as in "Deposits 12", so only the
 * start is matched.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * With the check off, user-event clicks even where pointer events are disabled instead of
 * throwing, so a disabled chip can be tried too.
 */
const press = (label: string) => userEvent.setup({ pointerEventsCheck: 0 }).click(chip(label));
const selected = (label: string) => chip(label).getAttribute('aria-selected') === 'true';

afterEach(() => ThemeStore.setState(lightTheme, true));

describe('Chips', () => {
  it.each([lightTheme, darkTheme])(
    'in $theme, a chosen chip’s texts read at 4.5:1 on its fill',
    (theme) => {
      ThemeStore.setState(theme, true);
      render(<Chips initialList={[DEPOSITS]} initialSelection={[DEPOSITS]} onSelect={() => {}} />);
      for (const text of [screen.getByText('Deposits'), screen.getByText('12')]) {
        expect(contrastRatio(getComputedStyle(text).color, theme.brandBase)).toBeGreaterThanOrEqual(
          4.5,
        );
      }
    },
  );

  it('reports the selection in the order of choosing, and without a chosen item pressed again', async () => {
    const onSelect = vi.fn();
    render(<Chips initialList={[DEPOSITS, FEES]} onSelect={onSelect} />);
    // Fees is pressed first although Deposits is listed first, so the report [FEES, DEPOSITS] can
    // only come from the order of choosing.
    await press('Fees');
    await press('Deposits');
    expect(onSelect).toHaveBeenLastCalledWith([FEES, DEPOSITS]);
    await press('Fees');
    expect(onSelect).toHaveBeenLastCalledWith([DEPOSITS]);
  });

  it('starts with the given selection chosen', async () => {
    const onSelect = vi.fn();
    render(<Chips initialList={[DEPOSITS, FEES]} initialSelection={[FEES]} onSelect={onSelect} />);
    expect(selected('Fees')).toBe(true);
    // Fees is already chosen, so this first press takes it out and reports an empty selection.
    await press('Fees');
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('dims a disabled chip, which takes no press', async () => {
    const onSelect = vi.fn();
    render(<Chips initialList={[DEPOSITS, TRADES]} onSelect={onSelect} />);
    await press('Trades');
    expect(onSelect).not.toHaveBeenCalled();
    expect(chip('Trades').firstElementChild).toHaveStyle({ opacity: '0.64' });
    expect(screen.getByText('0')).toHaveStyle({ color: lightTheme.baseShade4 });
  });

  it('follows a list that arrives after it is drawn, keeping chosen items it still holds', async () => {
    const onSelect = vi.fn();
    const { rerender } = render(
      <Chips initialList={[]} initialSelection={[FEES]} onSelect={onSelect} />,
    );
    // The group has held Fees as picked since the first drawing, when no list item matched it.
    // Once the list brings it, it counts again and stays ahead of Deposits.
    rerender(
      <Chips initialList={[DEPOSITS, FEES]} initialSelection={[FEES]} onSelect={onSelect} />,
    );
    expect(selected('Fees')).toBe(true);
    await press('Deposits');
    expect(onSelect).toHaveBeenLastCalledWith([FEES, DEPOSITS]);
    rerender(<Chips initialList={[DEPOSITS]} onSelect={onSelect} />);
    expect(screen.queryByText(/^Fees/)).toBeNull();
    // The picks held are still Fees and Deposits, but only Deposits is listed, so taking it out
    // leaves nothing to report.
    await press('Deposits');
    expect(onSelect).toHaveBeenLastCalledWith([]);
  });
});
