/*
 * Drives the filter and chips stories as a user would, through roles and visible names. The
 * helpers find chips by label, open the sheet and read the status lines on the page, so the tests
 * compare what was tapped with what was applied. A choice counts only after "Apply"; the tests
 * cover applying, undoing and abandoning one, and a chip that refuses to be chosen.
 */
import { ChipsStory } from '@app/components/chips/chips.stories';
import { layOutPageHeaders, renderScreen } from '@app/testing';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FilterStory } from './filter.stories';

/**
 * Level 0 turns off user-event's check of the pointer-events style before a click.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });
/**
 * A chip's name is its label and a count, so "Income 4" matches and "Income" alone does not. The
 * label goes into the pattern unescaped. One chip is returned for each group on the page that has
 * the label.
 */
const chips = (label: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^${label}\\s*\\d+$`) });
/**
 * A chip without the attribute counts as not chosen.
 */
const chosen = (label: string) =>
  chips(label).map((chip) => chip.getAttribute('aria-selected') === 'true');
const tap = async (label: string) => {
  for (const chip of chips(label)) await user().click(chip);
};

async function open(Story: typeof FilterStory) {
  await renderScreen(Story, { name: 'storybook.story' });
  layOutPageHeaders();
}

/** What the filter story's page says of the applied choice, line by line. */
const status = () =>
  within(screen.getByText(/^Filter status/).parentElement as HTMLElement)
    .getAllByText(/./)
    .map((line) => line.textContent);

/**
 * The name doubles as a check: the lookup throws if the filter is in the other state.
 */
const openSheet = async (button: 'Refine these results' | 'Filters applied') =>
  user().click(screen.getByRole('button', { name: button }));
const flipSwitch = () =>
  user().click(screen.getByRole('switch', { name: 'Include external assets' }));

describe('the filter story', () => {
  it('lists the applied chips by label, whatever the tapping order, and goes off again when nothing is chosen', async () => {
    await open(FilterStory);
    expect(status()).toEqual(['Filter status off']);
    await openSheet('Refine these results');
    await tap('Sells');
    await tap('Buys');
    await flipSwitch();
    await user().click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByTestId('BottomSheet')).toBeNull();
    expect(status()).toEqual([
      'Filter status on',
      'External assets included',
      'Selected chips:',
      'Buys',
      'Sells',
    ]);

    // The sheet starts from the applied choice, so the same taps now take both chips out and turn
    // the switch off, leaving nothing in force.
    await openSheet('Filters applied');
    await tap('Sells');
    await tap('Buys');
    await flipSwitch();
    await user().click(screen.getByRole('button', { name: 'Apply' }));
    expect(status()).toEqual(['Filter status off']);
    expect(screen.getByRole('button', { name: 'Refine these results' })).toBeInTheDocument();
  });

  it('drops what was changed in a sheet closed without "Apply"', async () => {
    await open(FilterStory);
    await openSheet('Refine these results');
    await tap('Income');
    await user().click(screen.getByRole('button', { name: 'Apply' }));
    // From here Income is taken out, Deposits added and the switch flipped, all in a draft that is
    // never applied.
    await openSheet('Filters applied');
    await tap('Income');
    await tap('Deposits');
    await flipSwitch();
    await user().click(screen.getByRole('button', { name: 'close panel' }));
    expect(status()).toEqual(['Filter status on', 'Selected chips:', 'Income']);

    // The status shows only what was applied, so the sheet is opened again to prove that the draft
    // itself is gone.
    await openSheet('Filters applied');
    expect(chosen('Income')).toEqual([true]);
    expect(chosen('Deposits')).toEqual([false]);
    expect(screen.getByRole('switch', { name: 'Include external assets' })).not.toBeChecked();
  });
});

it.each([
  { story: 'chips', Story: ChipsStory, groups: 2 },
  { story: 'filter', Story: FilterStory, groups: 1 },
])(
  '"Corporate actions" cannot be chosen in any chips group of the $story story',
  async ({ Story, groups }) => {
    await open(Story);
    // The filter story's chips are inside the sheet, so it must be open before any can be tapped.
    if (Story === FilterStory) await openSheet('Refine these results');
    await tap('Corporate actions');
    expect(chosen('Corporate actions')).toEqual(Array(groups).fill(false));
    // Shows that taps do work in every group, so the refusal above belongs to that chip.
    await tap('Income');
    expect(chosen('Income')).toEqual(Array(groups).fill(true));
  },
);
