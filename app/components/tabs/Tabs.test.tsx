/*
 * Checks what one switch of tabs sets off, in order: the caller's `onChange` first, then the
 * tracked action. Also checks that the chosen segment is the one the caller passes in, as the
 * control keeps none itself.
 */
import { getMemoryHost } from '@platform/host';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Tabs } from './Tabs';

/**
 * Undefined while no event has been recorded; the check of the order below relies on this.
 */
const lastEvent = () => getMemoryHost().analytics.record.getState().events.at(-1);

describe('Tabs', () => {
  // The label is lower-cased and otherwise kept, so "Do it myself" gives "tab:do it
  // myself-clicked" with its blanks.
  it.each([
    {
      values: ['Gains', 'Declines'],
      index: 1,
      name: 'tab:declines-clicked',
      details: 'tab:declines',
    },
    {
      values: ['Advised', 'Do it myself'],
      index: 1,
      name: 'tab:do it myself-clicked',
      details: 'tab:do it myself',
    },
  ])(
    'tells the caller of a switch to "$values.1", then tracks $name',
    async ({ values, index, name, details }) => {
      // At each call of `onChange` the name of the latest event is noted. `String(undefined)` is
      // "undefined", so that text means nothing had been tracked yet.
      const heard: string[] = [];
      const onChange = vi.fn(() => heard.push(String(lastEvent()?.name)));
      render(<Tabs values={values} selectedIndex={0} onChange={onChange} />);
      await userEvent.click(screen.getByRole('tab', { name: values[index] }));
      expect(onChange).toHaveBeenCalledWith({
        nativeEvent: { value: values[index], selectedSegmentIndex: index },
      });
      // The caller heard of it before analytics did.
      expect(heard).toEqual(['undefined']);
      // Tracking finishes later, hence the wait. The pattern ties down only the end of the name,
      // after a colon, because the recorded name has a prefix.
      await waitFor(() => expect(lastEvent()?.name).toMatch(new RegExp(`:${name}$`)));
      expect(lastEvent()?.context).toMatchObject({
        'dd.pageInteractions': expect.stringMatching(new RegExp(`:${name}$`)),
        'dd.interactionDetails': details,
      });
    },
  );

  // No press here: only the prop changes from 0 to 1, and the selection must follow it.
  it('shows the segment its caller holds as chosen', () => {
    const { rerender } = render(<Tabs values={['Gains', 'Declines']} selectedIndex={0} />);
    rerender(<Tabs values={['Gains', 'Declines']} selectedIndex={1} />);
    expect(screen.getByRole('tab', { name: 'Declines' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Gains' })).toHaveAttribute('aria-selected', 'false');
  });
});
