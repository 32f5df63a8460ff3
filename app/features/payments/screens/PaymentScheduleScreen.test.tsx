/*
 * Tests the schedule screen on its own, rendered with the data the payment form would pass it.
 * `openSchedule` starts each test from a one-off payment on Friday 15 March 2024 and returns spies
 * for the two ways out: `onSelect`, which receives an applied schedule, and the modal's dismissal.
 * The tests then work the sections with `open` and `pick` and judge the result by the text shown
 * and the calls those spies received.
 */
import { renderScreen } from '@app/testing';
import { Navigation } from '@platform/navigation';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaymentSchedule } from '../rules/createFormData';
import { sydneyDay } from '../testing/testPayees';
import { PaymentScheduleScreen } from './PaymentScheduleScreen';

const FIRST = sydneyDay('2024-03-15');

async function openSchedule() {
  const onSelect = vi.fn();
  // Resolves without closing anything, so the screen stays drawn after Apply or Cancel and the
  // calls can be counted.
  const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
  const rendered = await renderScreen(PaymentScheduleScreen, {
    data: {
      modalView: true,
      onSelect,
      minTransactionDate: FIRST,
      paymentSchedule: { transactionDate: FIRST, frequency: 'Once', endRepeat: 'noDate' },
    },
  });
  return { ...rendered, onSelect, dismiss };
}

/** Opens a section by its label. */
const open = (label: string) =>
  fireEvent.click(screen.getByText(label, { exact: true }).closest('[role="button"]') as Element);
/** Picks an entry of a wheel picker by its label. */
function pick(testId: string, label: string) {
  // The picker is treated as an HTML select here. Its entries are matched by the text a user
  // reads, but the change event must carry the matching option's value, which may differ from that
  // text.
  const picker = screen.getByTestId(testId) as HTMLSelectElement;
  const option = [...picker.options].find((each) => each.text === label);
  fireEvent.change(picker, { target: { value: option?.value } });
}

afterEach(() => vi.restoreAllMocks());

describe('the payment schedule', () => {
  it('opens on the first date, once, with no repeat to choose', async () => {
    const { page } = await openSchedule();
    expect(within(page).getByTestId('transactionDatePicker')).toHaveValue('2024-03-15');
    expect(within(page).getByText('Fri 15 Mar 2024')).toBeVisible();
    expect(within(page).getByText('Once')).toBeVisible();
    expect(within(page).queryByText('Repeat')).not.toBeInTheDocument();
  });

  it('refuses a Saturday until a weekday is picked', async () => {
    const { page, onSelect, dismiss } = await openSchedule();
    // 16 March 2024 is a Saturday; the 18th, picked further down, is the Monday after it.
    fireEvent.change(within(page).getByTestId('transactionDatePicker'), {
      target: { value: '2024-03-16' },
    });
    expect(within(page).getByText('Date cannot be a non-business day')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // A refused Apply must do neither thing: hand back a schedule or close the screen.
    expect([onSelect.mock.calls.length, dismiss.mock.calls.length]).toEqual([0, 0]);
    fireEvent.change(within(page).getByTestId('transactionDatePicker'), {
      target: { value: '2024-03-18' },
    });
    expect(within(page).queryByText('Date cannot be a non-business day')).not.toBeInTheDocument();
  });

  it('gives back a counted schedule, which ends on the day of its last payment', async () => {
    const { page, onSelect, dismiss } = await openSchedule();
    // The order matters: "Repeat" is not drawn while the frequency is "Once", so a repeating
    // frequency has to be picked before it can be opened.
    open('How often?');
    pick('frequencyPicker', 'Every 2 weeks');
    open('Repeat');
    pick('endRepeatPicker', 'Number of times');
    open('How many times?');
    // Before a number is picked, the end falls on the first payment's own day, as for a count of
    // one.
    expect(within(page).getByText('Ends 15 Mar 2024')).toBeVisible();
    pick('endRepeatNumberPicker', '3');
    // The first payment counts as one of the three: 15 March, 29 March, 12 April. Adding three
    // fortnights to the first day would wrongly give 26 April.
    expect(within(page).getByText('Ends 12 Apr 2024')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The count must come back as the number 3, not as the picker's text. Fields not listed here,
    // such as the first day, are left unchecked.
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining<Partial<PaymentSchedule>>({
        frequency: 'Fortnightly',
        endRepeat: 'setNumber',
        endRepeatNumber: 3,
      }),
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('offers no end date before the first date, and changes nothing on "Cancel"', async () => {
    const { page, onSelect, dismiss } = await openSchedule();
    open('How often?');
    pick('frequencyPicker', 'Every month');
    open('Repeat');
    pick('endRepeatPicker', 'Until end date');
    open('End date');
    const picker = within(page).getByTestId('repeatEndDatePicker');
    // The earliest end is the first payment's day itself, while the date offered at the start is
    // one month later, one step of the chosen frequency.
    expect([picker.getAttribute('min'), (picker as HTMLInputElement).value]).toEqual([
      '2024-03-15',
      '2024-04-15',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // An end date was already on offer by now, so this shows that the edits stayed in the screen's
    // own copy.
    expect(onSelect).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
