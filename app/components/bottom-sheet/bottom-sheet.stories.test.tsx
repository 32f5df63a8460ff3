/*
 * Runs the sheet inside its story, where real state plays the owner: the switch, the two openers
 * and the saved period. No case moves a clock, so each expects the sheet to be gone as soon as the
 * press returns.
 */
import { layOutPageHeaders, renderScreen } from '@app/testing';
import { pressHardwareBack } from '@platform/device/hardwareBack';
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { BottomSheetStory } from './bottom-sheet.stories';

async function openStory(os: 'ios' | 'android' = 'ios') {
  await renderScreen(BottomSheetStory, { name: 'storybook.bottomSheet', device: { os } });
  layOutPageHeaders();
}

const press = (name: string | RegExp) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

it('with the gesture off shows no drag handle, and its close button and Android back still close it', async () => {
  await openStory('android');
  act(() => {
    fireEvent.click(screen.getByRole('switch', { name: 'Gesture enabled' }));
  });
  // The pattern leaves out the end of the name, which changes with the saved period.
  press(/^Selected period/);
  expect(screen.getByTestId('PeriodPicker')).toBeInTheDocument();
  expect(screen.queryByTestId('Notch')).toBeNull();
  press('close panel');
  expect(screen.queryByTestId('BottomSheet')).toBeNull();

  press('View text');
  expect(screen.queryByTestId('Notch')).toBeNull();
  act(() => {
    expect(pressHardwareBack()).toBe('app');
  });
  expect(screen.queryByTestId('BottomSheet')).toBeNull();
});

it('saves the picked period, and the picker opens again on the saved one after the text sheet', async () => {
  await openStory();
  expect(screen.getByRole('button', { name: 'Selected period: This year' })).toBeInTheDocument();
  press(/^Selected period/);
  act(() => {
    // The option's value is its place in `PERIOD_SAMPLES`, counted from 0, so '2' is 'Last year'.
    fireEvent.change(screen.getByTestId('PeriodPicker'), { target: { value: '2' } });
  });
  press('Save');
  expect(screen.getByRole('button', { name: 'Selected period: Last year' })).toBeInTheDocument();
  expect(screen.queryByTestId('BottomSheet')).toBeNull();

  // Showing the text takes the picker out of the sheet, so the next one mounts afresh and must
  // start from the saved period.
  press('View text');
  press('close panel');
  press(/^Selected period/);
  expect(screen.getByTestId('PeriodPicker')).toHaveDisplayValue('Last year');
});
