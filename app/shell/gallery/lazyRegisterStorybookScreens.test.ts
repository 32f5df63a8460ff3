/*
 * Checks the gallery's registration through its two results: the menu that recording the stories
 * fills, and the registrator handed to the navigation library. Stories are recorded once per run,
 * so repeating the setup before each test adds no second set of entries.
 */
import { storyMenu } from '@app/gallery';
import { Navigation } from '@platform/navigation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPublicScreens } from '../registration';
import { lazyRegisterStorybookScreens } from './lazyRegisterStorybookScreens';

beforeEach(() => {
  registerPublicScreens();
  lazyRegisterStorybookScreens();
});

describe('the gallery registration', () => {
  it('lists the named stories in load order, without the screens that have no entry', () => {
    const names = storyMenu.map((entry) => entry.name);
    // The story list has 34 rows, two of them without a name, which leaves 32.
    expect(names).toHaveLength(32);
    expect(names[0]).toBe('Bottom sheet');
    expect(names.slice(4, 8)).toEqual(['Tertiary button', 'Card', 'Chart', 'Chips']);
    expect(names.at(-1)).toBe('Range input button');
    const stories = storyMenu.map((entry) => entry.story);
    expect(stories).not.toContain('storybook.investmentDetails');
    expect(stories).not.toContain('storybook.modal.view');
  });

  it('registers only gallery names it holds, and refuses a gallery name it does not', () => {
    const register = vi.spyOn(Navigation, 'registerComponent');
    const registrator = vi.spyOn(Navigation, 'setLazyComponentRegistrator');
    lazyRegisterStorybookScreens();
    // The spy sees only the call just made, so its first argument is the callback to drive by
    // hand.
    const lazy = registrator.mock.calls[0]?.[0];
    if (!lazy) throw new Error('no registrator installed');
    register.mockClear();
    lazy('secure.messages');
    expect(register).not.toHaveBeenCalled();
    lazy('storybook.chart');
    expect(register).toHaveBeenCalledWith('storybook.chart', expect.any(Function));
    // A gallery name without a recorded provider throws instead of returning quietly as a
    // non-gallery name does.
    expect(() => lazy('storybook.nothingHere')).toThrow(/storybook.nothingHere/);
    register.mockRestore();
    registrator.mockRestore();
  });
});
