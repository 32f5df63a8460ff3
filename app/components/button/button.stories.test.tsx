/*
 * Checks how long the story buttons stay busy, by moving fake time forward and seeing which titles
 * are back. The primary story times each button separately; in the secondary one a press on either
 * button makes both busy.
 */
import { layOutPageHeaders, renderScreen } from '@app/testing';
import { timeAnimationsInEachTest } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButtonStory } from './primary-button.stories';
import { SecondaryButtonStory } from './secondary-button.stories';

timeAnimationsInEachTest();

/**
 * Wrapped in `act` so that state set by the timers is drawn before the next expectation.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (title: string) =>
  act(() => {
    // A synchronous event, so the press itself uses up none of the fake time.
    fireEvent.click(screen.getByRole('button', { name: title }));
  });
/** A busy button shows its spinner in place of its title. */
const idle = (titles: readonly string[]) =>
  titles.filter((title) => screen.queryByRole('button', { name: title }) !== null);

async function open(Story: typeof PrimaryButtonStory) {
  await renderScreen(Story, { name: 'storybook.story' });
  layOutPageHeaders();
}

describe('the primary button story', () => {
  const BUSY = ['Yes, cancel this schedule', 'Yes, place this order'] as const;

  it('gives each busy button its own 2000 ms span', async () => {
    await open(PrimaryButtonStory);
    press('Yes, cancel this schedule');
    elapse(1000);
    press('Yes, place this order');
    elapse(500);
    // At 1500 ms both spans are open: the first runs from 0 to 2000, the second from 1000 to 3000.
    expect(idle(BUSY)).toEqual([]);
    elapse(600);
    // At 2100 ms only the first span has ended; the last check, at 3100, is past both.
    expect(idle(BUSY)).toEqual(['Yes, cancel this schedule']);
    elapse(1000);
    expect(idle(BUSY)).toEqual(BUSY);
  });
});

describe('the secondary button story', () => {
  const SHARED = ['Preview order', 'Secondary with icon'] as const;

  it.each(SHARED)(
    'shows both busy buttons busy for 2000 ms after a press on "%s"',
    async (title) => {
      await open(SecondaryButtonStory);
      press(title);
      // Stops 10 ms short of the end; the later step of 20 lands at 2010.
      elapse(1990);
      expect(idle(SHARED)).toEqual([]);
      expect(screen.getByRole('button', { name: 'Secondary disabled button' })).toBeInTheDocument();
      elapse(20);
      expect(idle(SHARED)).toEqual(SHARED);
    },
  );
});
