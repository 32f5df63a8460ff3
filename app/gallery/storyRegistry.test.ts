/*
 * Checks how `addStory` fills the registry and the menu, and when it runs its last step. Both
 * collections are shared by the whole module, so they are emptied before each test and every case
 * starts from nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addStory, storyMenu, storyRegistry } from './storyRegistry';

/**
 * Two separate functions, so an identity check can tell which provider was kept.
 */
const First = () => null;
const Second = () => null;

beforeEach(() => {
  storyRegistry.clear();
  // Emptied in place, because the registry module and this test hold the same array.
  storyMenu.length = 0;
});

describe('addStory', () => {
  // The map keeps one screen per id while the menu only grows, so two calls with one id leave one
  // screen and two entries. Empty and undefined names are both falsy and add none.
  it.each([
    {
      label: 'one id twice keeps the later screen and both menu entries',
      calls: [
        ['storybook.card', 'Card', First],
        ['storybook.card', 'Card again', Second],
      ] as const,
      screen: Second,
      menu: [
        { name: 'Card', story: 'storybook.card' },
        { name: 'Card again', story: 'storybook.card' },
      ],
    },
    {
      label: 'an empty name registers the screen with no menu entry',
      calls: [['storybook.card', '', First]] as const,
      screen: First,
      menu: [],
    },
    {
      label: 'no name registers the screen with no menu entry',
      calls: [['storybook.card', undefined, First]] as const,
      screen: First,
      menu: [],
    },
  ])('$label', ({ calls, screen, menu }) => {
    for (const [id, name, component] of calls) addStory(id, name, () => component);
    // Calls the stored provider to reach the component; a missing id gives undefined and fails the
    // check.
    expect(storyRegistry.get('storybook.card')?.()).toBe(screen);
    expect(storyMenu).toEqual(menu);
  });

  it('runs the after-registration step once the screen is recorded, with or without a name', () => {
    const seen: unknown[] = [];
    // Looks the id up at the moment the step runs. The registry starts empty, so the first true
    // proves that recording comes before the step.
    const step = vi.fn(() => seen.push(storyRegistry.has('storybook.search')));
    addStory('storybook.search', '', () => First, step);
    addStory('storybook.search', 'Search', () => First, step);
    expect(step).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([true, true]);
  });
});
