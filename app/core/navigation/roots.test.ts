/*
 * Exercises the functions that replace the app's root by calling each one and reading the
 * resulting tree back from `Navigation.getLayoutSnapshot()`. The screens are registered again
 * before each test, and the alerts store's `fetchAll` is swapped for a mock, so the tab layout can
 * start its load without a real request. The record of shown screens lives in a module and
 * outlasts a single test, so the tests put an entry in it to see which roots empty it and which
 * keep it. The gallery tests hand in their own registration function first.
 */
import { icons, images } from '@app/assets';
import { Navigation } from '@platform/navigation';
import { outline } from '@platform/navigation/testSupport';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyRegisterStorybookScreens } from '../../shell/gallery/lazyRegisterStorybookScreens';
import { registerPublicScreens, registerSecureScreens } from '../../shell/registration';
import { SecureAlertsStore } from '../stores';
import { getNavigationStack, updateNavigationStack } from './navigationStack';
import {
  provideGalleryScreens,
  setPublicRoot,
  setSecureRoot,
  setSecureTabLayoutRoot,
  setStorybookLayout,
} from './roots';

// The alerts load is the store's own; here only its start is seen.
const fetchAll = vi.fn(() => Promise.resolve());

/**
 * Adds one entry to whatever the record already holds. The tab test's expected length of 1
 * therefore counts on the tests before it having left the record empty.
 */
const recordSomething = () =>
  updateNavigationStack({ name: 'secure.multipleAccounts', passProps: {}, options: {} });

beforeEach(() => {
  registerPublicScreens();
  registerSecureScreens();
  // Resets the call count but keeps the resolving implementation, so a count of one speaks for the
  // current test.
  fetchAll.mockClear();
  SecureAlertsStore.setState({ fetchAll });
});

describe('the public root', () => {
  it('is the home screen on the public picture over the brand blue, and forgets the record', async () => {
    recordSomething();
    await setPublicRoot();
    const root = Navigation.getLayoutSnapshot().root;
    // A root of another type makes this expression `false`, which fails the comparison instead of
    // throwing.
    expect(root?.type === 'stack' && root.children.map((s) => [s.name, s.options.layout])).toEqual([
      [
        'public.home',
        {
          backgroundImage: images.public_background,
          orientation: ['portrait'],
          backgroundColor: 'rgb(47, 116, 187)',
        },
      ],
    ]);
    expect(getNavigationStack()).toEqual([]);
  });
});

describe('setSecureRoot', () => {
  it('shows one screen on white with a copy of its data, after emptying the record', () => {
    recordSomething();
    const data = { accountsList: [] };
    // `setSecureRoot` returns nothing to await, so the test expects the new root in the snapshot
    // as soon as the call returns.
    setSecureRoot('secure.multipleAccounts', data);
    const root = Navigation.getLayoutSnapshot().root;
    if (root?.type !== 'stack') throw new Error('expected a stack');
    expect(root.options).toEqual({
      animations: { push: { waitForRender: true } },
      layout: { orientation: ['portrait'], backgroundColor: '#ffffff' },
    });
    expect(root.children.map((s) => s.name)).toEqual(['secure.multipleAccounts']);
    expect(root.children[0]?.passProps.data).toEqual(data);
    // Equal but not identical: the spread in `setSecureRoot` makes a new outer object.
    expect(root.children[0]?.passProps.data).not.toBe(data);
    expect(getNavigationStack()).toEqual([]);
  });
});

describe('setSecureTabLayoutRoot', () => {
  it('starts the alerts load, keeps the record and shows five tabs with their texts and icons', async () => {
    recordSomething();
    // The awaited promise covers the root alone. The alerts load is started beside it and not
    // awaited, hence the polling that follows.
    await setSecureTabLayoutRoot();
    // The session stores come with the signed-in part, which may still be loading, beside the
    // first tab's own screen module.
    await vi.waitFor(() => expect(fetchAll).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(getNavigationStack()).toHaveLength(1);

    const root = Navigation.getLayoutSnapshot().root;
    if (root?.type !== 'bottomTabs') throw new Error('expected the tab layout');
    expect(root.id).toBe('secure.tabs');
    expect(root.options.layout).toEqual({ orientation: ['portrait'], backgroundColor: '#ffffff' });
    const tabs = root.children.map((tab) => {
      if (tab.type !== 'stack') throw new Error('each tab is a stack');
      const [screen] = tab.children;
      // The tab layout's own configuration holds no texts or icons, so finding them here shows
      // that registration attached the static options to the tab roots.
      return [screen?.name, screen?.passProps.data, screen?.options.bottomTab?.text];
    });
    expect(tabs).toEqual([
      ['secure.account.overview', { bottomTabStackRoot: true }, 'Overview'],
      ['secure.account.investments', { bottomTabStackRoot: true }, 'Investments'],
      ['secure.account.alerts', { bottomTabStackRoot: true }, 'For you'],
      ['secure.account.transactions', { bottomTabStackRoot: true }, 'Transactions'],
      ['secure.account.more', { bottomTabStackRoot: true }, 'More'],
    ]);
    const alerts = root.children[2];
    const alertsRoot = alerts?.type === 'stack' ? alerts.children[0] : undefined;
    // This is the one entry of `SECURE_TABS` with a fixed `componentId`.
    expect(alertsRoot?.id).toBe('ALERTS_TAB');
    expect(alertsRoot?.options.bottomTab?.icon).toBe(icons.tab_alerts);
    expect(alertsRoot?.options.bottomTab?.selectedIcon).toBe(icons.tab_alerts_on);
    expect(alertsRoot?.options.statusBar).toEqual({ style: 'light' });
  });

  it('still shows the tabs when the alerts fail to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single call, after which the mock resolves again.
    fetchAll.mockRejectedValueOnce(new Error('offline'));
    await setSecureTabLayoutRoot();
    await Promise.resolve();
    expect(Navigation.getLayoutSnapshot().root?.type).toBe('bottomTabs');
    error.mockRestore();
  });
});

describe('setStorybookLayout', () => {
  it('registers the gallery the first time it opens, once, and again after a failed fetch', async () => {
    const register = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => lazyRegisterStorybookScreens());
    // Providing a function also drops the remembered registration, so the test starts unregistered
    // whatever ran before it.
    provideGalleryScreens(register);
    expect(register).not.toHaveBeenCalled();
    await expect(setStorybookLayout()).rejects.toThrow('offline');
    await setStorybookLayout();
    await setStorybookLayout();
    // Three openings, two calls: the first rejects and clears the remembered promise, the second
    // registers, and the third reuses the second's promise.
    expect(register).toHaveBeenCalledTimes(2);
    // `\w+` stands for the home screen's id, which the layout leaves to the platform.
    expect(outline()).toMatch(/^menu\[sideMenu\|stack\[\w+\]\]$/);
  });

  it('puts the story menu beside the gallery home', async () => {
    provideGalleryScreens(async () => lazyRegisterStorybookScreens());
    await setStorybookLayout();
    expect(outline()).toMatch(/^menu\[sideMenu\|stack\[\w+\]\]$/);
    const root = Navigation.getLayoutSnapshot().root;
    // The throw also narrows the type, so `left` and `center.children` can be read below.
    if (root?.type !== 'sideMenu' || root.center.type !== 'stack')
      throw new Error('expected a menu');
    expect(root.left?.type === 'component' && root.left.name).toBe('storybook.sideMenu');
    expect(root.center.id).toBe('storybookCenterStack');
    expect(root.center.children[0]?.name).toBe('storybook.home');
  });
});
