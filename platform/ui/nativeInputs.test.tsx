/*
 * Renders Picker and DatePicker and works them through the select and date input they draw, firing
 * change events with the string values such fields hold. The helpers dayInZone and dateOfDay are
 * also called directly, to pin how an instant becomes a calendar day in a zone and how a day
 * becomes an instant again. The last group adds a stylesheet to the page around its test, to check
 * the fields' background.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker, dateOfDay, dayInZone } from './DatePicker';
import { Picker } from './Picker';

/**
 * The values are objects, which an option's string value cannot hold, so a change event names an
 * entry by its position.
 */
const FREQUENCIES = [
  { label: 'Once', value: { code: 'ONCE' } },
  { label: 'Weekly', value: { code: 'WEEKLY' } },
  { label: 'Monthly', value: { code: 'MONTHLY' } },
];

describe('Picker', () => {
  it('shows the selected entry and reports the picked value with its position', () => {
    const onValueChange = vi.fn();
    render(
      <Picker
        selectedValue={FREQUENCIES[1]?.value}
        onValueChange={onValueChange}
        testID="frequency"
      >
        {FREQUENCIES.map((item) => (
          <Picker.Item key={item.label} label={item.label} value={item.value} />
        ))}
      </Picker>,
    );
    const select = screen.getByTestId('frequency') as HTMLSelectElement;
    expect(select.selectedOptions[0]?.textContent).toBe('Weekly');
    // '2' is the position of the third entry; the callback gets that entry's own value, { code:
    // 'MONTHLY' }, and the number 2.
    fireEvent.change(select, { target: { value: '2' } });
    expect(onValueChange).toHaveBeenCalledWith(FREQUENCIES[2]?.value, 2);
  });

  it('shows nothing picked for a value it does not list, and cannot be changed when disabled', () => {
    render(
      <Picker selectedValue="unknown" enabled={false} accessibilityLabel="Period">
        <Picker.Item label="1 month" value={30} />
      </Picker>,
    );
    const select = screen.getByRole('combobox', { name: 'Period' }) as HTMLSelectElement;
    // A single select left to itself falls back to its first option; the empty value shows that 1
    // month is not passed off as the choice.
    expect(select.value).toBe('');
    expect(select).toBeDisabled();
  });
});

describe('DatePicker', () => {
  // 14:30 UTC on 30 June is already 1 July in Sydney; tests run in UTC.
  const value = new Date('2025-06-30T14:30:00.000Z');

  // Midnight in Sydney is 14:00 UTC in June, so at 13:59:59 UTC it is still 30 June there. An
  // invalid date gives the empty string, which a date input shows as no day.
  it.each([
    [new Date('2025-06-30T14:30:00.000Z'), '2025-07-01'],
    [new Date('2025-06-30T13:59:59.000Z'), '2025-06-30'],
    [new Date('invalid'), ''],
  ])('shows %s as the Sydney day %s', (date, day) => {
    expect(dayInZone(date, 'Australia/Sydney')).toBe(day);
  });

  it('picks a day at the same Sydney time of day, within its limits', () => {
    const onChange = vi.fn();
    render(
      <DatePicker
        value={value}
        onChange={onChange}
        minimumDate={new Date('2025-06-30T14:00:00.000Z')}
        maximumDate={new Date('2025-07-31T00:00:00.000Z')}
        accessibilityLabel="Schedule for"
      />,
    );
    const input = screen.getByLabelText('Schedule for') as HTMLInputElement;
    expect(input.value).toBe('2025-07-01');
    // The minimum, 14:00 UTC on 30 June, is midnight on 1 July in Sydney, so the limit is the
    // Sydney day and not the UTC one.
    expect(input.min).toBe('2025-07-01');
    expect(input.max).toBe('2025-07-31');

    // The event sets a value below the field's own min, so it is the component that turns down 28
    // June.
    fireEvent.change(input, { target: { value: '2025-06-28' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '2025-07-15' } });
    // 00:30 in Sydney (AEST, UTC+10) on 15 July.
    expect(onChange).toHaveBeenCalledWith(new Date('2025-07-14T14:30:00.000Z'));
  });

  it('keeps the Sydney time of day across a change of daylight saving', () => {
    const before = new Date('2025-10-03T23:00:00.000Z'); // 09:00 AEST on 4 October
    // Sydney's clocks go forward on 5 October, so the two mornings are 47 hours apart; adding 48
    // would land on 10:00.
    expect(dateOfDay('2025-10-06', before, 'Australia/Sydney')).toEqual(
      new Date('2025-10-05T22:00:00.000Z'), // 09:00 AEDT on 6 October
    );
  });
});

describe('the native fields', () => {
  // What a browser draws its fields on, unless told otherwise.
  const browserFields = document.createElement('style');
  // With this rule a field that sets no background of its own computes to white, so the check
  // below can tell the difference.
  browserFields.textContent = 'input, select { background-color: rgb(255, 255, 255); }';
  beforeEach(() => document.head.append(browserFields));
  afterEach(() => browserFields.remove());

  // A phone draws its pickers on the screen's own colour: a white box under the dark scheme's
  // light text would show nothing.
  it("draw on the screen's own colour", () => {
    render(
      <>
        <DatePicker
          value={new Date()}
          accessibilityLabel="Schedule for"
          style={{ color: '#aaa' }}
        />
        <Picker selectedValue={1} accessibilityLabel="How often?" style={{ color: '#aaa' }}>
          <Picker.Item label="Once" value={1} />
        </Picker>
      </>,
    );
    for (const label of ['Schedule for', 'How often?']) {
      // Zero alpha is fully transparent, so whatever lies behind the field shows through.
      expect(screen.getByLabelText(label)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    }
  });
});
