/*
 * Checks both forms of the themed switch: enabled, it reports the new value to its owner;
 * disabled, it still shows its value, in grey, and reports nothing.
 */
import { lightTheme } from '@app/theme';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

describe('Switch', () => {
  it('hands the new value to its owner', async () => {
    const onValueChange = vi.fn();
    render(<Switch value={false} onValueChange={onValueChange} accessibilityLabel="Reinvest" />);
    await userEvent.click(screen.getByRole('switch', { name: 'Reinvest' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('disabled, shows that it is on, greyed, and takes no touch', async () => {
    const onValueChange = vi.fn();
    render(<Switch disabled value onValueChange={onValueChange} accessibilityLabel="Reinvest" />);
    const control = screen.getByRole('switch');
    expect(control).toBeChecked();
    expect(control).toBeDisabled();
    // With its pointer-events check on, user-event refuses to click an element styled to take
    // none. Turned off, the click is sent regardless, so the handler's silence is the switch's own
    // doing.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(control);
    expect(onValueChange).not.toHaveBeenCalled();
    // An enabled switch that is on would have the brand colour here.
    const track = screen.getByTestId('Switch').firstElementChild;
    expect(track).toHaveStyle({ backgroundColor: lightTheme.baseShade3 });
  });
});
