/*
 * Checks how commands get at screens that were not registered beforehand: the registrator is asked
 * once for a missing name, and a name it leaves missing rejects the command and adds no modal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../Navigation';
import { registerScreens, screen } from '../testSupport';

beforeEach(() => {
  registerScreens(['home']);
});

describe('lazy registration', () => {
  it('asks the registrator for an unknown name once, then uses what it registered', async () => {
    const registrator = vi.fn((name: string) => {
      if (name.startsWith('storybook')) registerScreens([name]);
    });
    Navigation.setLazyComponentRegistrator(registrator);

    await Navigation.setRoot({ root: { stack: { children: [screen('storybook.home', 'home')] } } });
    await Navigation.push('home', screen('storybook.home'));
    await Navigation.push('home', screen('home'));

    // Three commands use two names, yet one call is recorded: 'home' is registered before each
    // test, and 'storybook.home' is already in the registry from its second use on.
    expect(registrator.mock.calls).toEqual([['storybook.home']]);
    expect(Navigation.getLayoutSnapshot().root).toMatchObject({
      children: [{ name: 'storybook.home' }, { name: 'storybook.home' }, { name: 'home' }],
    });
  });

  it('fails loudly for a name the registrator leaves alone', async () => {
    Navigation.setLazyComponentRegistrator((name) => {
      if (name.startsWith('storybook')) registerScreens([name]);
    });
    await expect(Navigation.showModal(screen('secure.unknown'))).rejects.toThrow(
      'No screen is registered under the name "secure.unknown"',
    );
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
  });
});
