/*
 * Checks what the modal helpers hand to the navigation platform. Most tests open a modal and then
 * read the platform's layout snapshot through modalScreen, so they see the merged props and
 * options without drawing a screen. The device's system is switched through the device settings,
 * which are put back after each test along with any spies. The dismissModal tests differ: they
 * replace the platform call and look only at its arguments.
 */
import { icons } from '@app/assets';
import { resetDeviceSettings, updateDeviceSettings } from '@platform/device/deviceSettings';
import { Navigation, type Options, type PassProps } from '@platform/navigation';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPublicScreens, registerSecureScreens } from '../../shell/registration';
import {
  dismissModal,
  dismissSearchView,
  showFullScreenModal,
  showModal,
  switchToSearchView,
} from './modals';
import type { SearchEngine } from './searchEngine';

/**
 * Gives a modal's stack and the first screen in it, by default those of the modal opened last,
 * since index -1 counts from the end. It throws when there is none, so a test stops with a clear
 * message instead of comparing undefined.
 */
function modalScreen(index = -1) {
  const modal = Navigation.getLayoutSnapshot().modals.at(index);
  if (modal?.type !== 'stack') throw new Error('No modal stack is shown');
  const screen = modal.children[0];
  if (!screen) throw new Error('The modal stack is empty');
  return { modal, screen };
}

/**
 * The Android movement between two vertical offsets. With a window height of 844, slide(844, 0)
 * brings the modal up from the bottom edge and slide(0, 844) takes it back down.
 */
const slide = (from: number, to: number) => ({
  translationY: { from, to, duration: 500, interpolation: { type: 'decelerate' } },
});

beforeEach(() => {
  registerPublicScreens();
  registerSecureScreens();
});

// Without this, an Android setting or the stubbed window size would carry over into later tests.
afterEach(() => {
  resetDeviceSettings();
  vi.restoreAllMocks();
});

describe('showModal', () => {
  // Each case gives the caller's props and the whole record the screen should get. The props are
  // merged over the modalView default, so a caller's value wins, while fields it doesn't name
  // stay.
  it.each<{ what: string; props?: PassProps; passProps: PassProps }>([
    { what: 'absent props give modal data only', passProps: { data: { modalView: true } } },
    {
      what: 'props may say the screen is not modal',
      props: { data: { modalView: false } },
      passProps: { data: { modalView: false } },
    },
    {
      what: 'other props pass beside the data',
      props: { consentType: 'PENDING', componentId: 'opener' },
      passProps: { consentType: 'PENDING', componentId: 'opener', data: { modalView: true } },
    },
    {
      what: 'data fields merge with the modal flag',
      props: { data: { closeAllModalsOnDismiss: true } },
      passProps: { data: { modalView: true, closeAllModalsOnDismiss: true } },
    },
  ])('$what', async ({ props, passProps }) => {
    await showModal('secure.consentDetails', props);
    expect(modalScreen().screen.passProps).toEqual(passProps);
  });

  it('keeps a service record given in props as it is', async () => {
    const service = { getTerms: () => Promise.resolve('terms') };
    await showModal('secure.consentDetails', { service });
    // Compares identity, not shape: the deep merge must hand on the same service object, since a
    // copy could lose its methods or state.
    expect(modalScreen().screen.passProps.service).toBe(service);
  });

  it('shows one screen in its own stack with a centred, closable top bar, upright', async () => {
    await showModal('secure.html');
    const { modal, screen } = modalScreen();
    expect(modal.children).toHaveLength(1);
    expect(screen.options.topBar).toEqual({
      visible: true,
      title: { alignment: 'center' },
      subtitle: { alignment: 'center' },
      leftButtons: [{ id: 'dismiss', icon: icons.close, accessibilityLabel: 'Close' }],
    });
    expect(screen.options.layout).toEqual({ orientation: ['portrait'] });
    // No translation is expected here, because the slide is added on Android only.
    expect(screen.options.animations).toEqual({
      showModal: { waitForRender: true },
      dismissModal: { waitForRender: true },
    });
  });

  // The options merge key by key over the defaults, so { enabled: false } joins the slide values
  // instead of replacing them. The layout is different: it is spread at the top level, so the
  // caller's layout drops the portrait orientation altogether.
  it.each<{ what: string; options: Options; animations: unknown; layout?: unknown }>([
    {
      what: 'turning the dismiss movement off keeps the slide values and the wait',
      options: { animations: { dismissModal: { enabled: false } } },
      animations: {
        showModal: { waitForRender: true, ...slide(844, 0) },
        dismissModal: { waitForRender: true, enabled: false, ...slide(0, 844) },
      },
    },
    {
      what: 'no options slide in from the rounded window height and back',
      options: {},
      animations: {
        showModal: { waitForRender: true, ...slide(844, 0) },
        dismissModal: { waitForRender: true, ...slide(0, 844) },
      },
    },
    {
      what: "a caller's layout replaces the portrait layout whole",
      options: { layout: { backgroundColor: 'rgb(1, 2, 3)' } },
      animations: {
        showModal: { waitForRender: true, ...slide(844, 0) },
        dismissModal: { waitForRender: true, ...slide(0, 844) },
      },
      layout: { backgroundColor: 'rgb(1, 2, 3)' },
    },
  ])('on Android, $what', async ({ options, animations, layout }) => {
    updateDeviceSettings({ os: 'android' });
    // 843.6 rounds to 844, the height the expected slides use; a whole number here would leave the
    // rounding untested.
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 390,
      height: 843.6,
      scale: 1,
      fontScale: 1,
    });
    await showModal('secure.html', undefined, options);
    const { screen } = modalScreen();
    expect(screen.options.animations).toEqual(animations);
    // Cases without a layout of their own fall back to the portrait default.
    expect(screen.options.layout).toEqual(layout ?? { orientation: ['portrait'] });
  });

  it('merges top-bar options key by key, keeping the close button', async () => {
    await showFullScreenModal('secure.account.buyForm', 'Buy', { data: { assetId: 'BHP' } });
    const { screen } = modalScreen();
    expect(screen.options.modalPresentationStyle).toBe('fullScreen');
    // The text comes from the helper's options and the alignment from the modal defaults, so both
    // must survive the merge.
    expect(screen.options.topBar?.title).toEqual({ alignment: 'center', text: 'Buy' });
    expect(screen.options.topBar?.leftButtons?.[0]?.id).toBe('dismiss');
    expect(screen.passProps).toEqual({ data: { modalView: true, assetId: 'BHP' } });
  });
});

describe('switchToSearchView', () => {
  // A new object on each call, which matters because the search stack's id is remembered by engine
  // identity.
  const engine = (trackAccount: boolean): SearchEngine => ({
    getSuggestions: async () => [],
    select: async () => undefined,
    clearRecent: () => undefined,
    placeholder: 'Find a feature',
    ListEmptyComponent: () => null,
    trackAccount,
  });

  it.each([
    { os: 'ios' as const, topBarVisible: true },
    { os: 'android' as const, topBarVisible: false },
  ])('shows the search still and full screen on $os', async ({ os, topBarVisible }) => {
    updateDeviceSettings({ os });
    const searchEngine = engine(true);
    await switchToSearchView(searchEngine);
    const { modal, screen } = modalScreen();
    expect([modal.id, screen.id, screen.name]).toEqual([
      'secure.search.stack',
      'secure.search',
      'secure.search',
    ]);
    expect(screen.passProps.searchEngine).toBe(searchEngine);
    // The whole record is compared, so a close button or a slide taken from the ordinary modal
    // defaults would fail the test.
    expect(screen.options).toEqual({
      topBar: { visible: topBarVisible },
      layout: { orientation: ['portrait'] },
      animations: {
        showModal: { enabled: false, waitForRender: true },
        dismissModal: { enabled: false, waitForRender: true },
      },
      modalPresentationStyle: 'fullScreen',
    });
  });

  // A new search takes the lowest number whose stack id isn't on show. The second therefore gets
  // ".2", and once both are gone the next one goes back to the ids without a suffix.
  it('opens a search over another under the next free ids, and the first ids once it is alone', async () => {
    const ids = () => [modalScreen().modal.id, modalScreen().screen.id];
    await switchToSearchView(engine(true));
    await switchToSearchView(engine(false));
    expect(ids()).toEqual(['secure.search.stack.2', 'secure.search.2']);
    await Navigation.dismissModal('secure.search.2');
    await Navigation.dismissModal('secure.search');
    await switchToSearchView(engine(true));
    expect(ids()).toEqual(['secure.search.stack', 'secure.search']);
  });

  it.each([true, false])(
    'passes the engine’s account tracking (%s) to the page view',
    async (track) => {
      await switchToSearchView(engine(track));
      // There is no modalView field here: the search is shown through the platform directly, not
      // through showModal with its default data.
      expect(modalScreen().screen.passProps.data).toEqual({ analytics: { trackAccount: track } });
    },
  );

  it('opens a search over another with ids of its own, and closes only that one', async () => {
    const beneath = engine(true);
    const over = engine(true);
    await switchToSearchView(beneath);
    await showFullScreenModal('secure.account.changeInvestments', 'Change investments');
    await switchToSearchView(over);
    const ids = () => Navigation.getLayoutSnapshot().modals.map((modal) => modal.id);
    // The middle modal was given no id by the helper, so any string will do there. It also shows
    // that a search is found among the open modals even when another kind of modal lies between.
    expect(ids()).toEqual(['secure.search.stack', expect.any(String), 'secure.search.stack.2']);
    expect(modalScreen().screen.id).toBe('secure.search.2');
    // The engine leads to the stack it was shown in, "secure.search.stack.2", so the search
    // beneath and the form between them both stay: two modals remain, with the first search still
    // at the bottom.
    await dismissSearchView(over);
    expect(ids()).toHaveLength(2);
    expect(ids()[0]).toBe('secure.search.stack');
  });
});

describe('dismissModal', () => {
  it.each([
    ['with its movement', true, undefined],
    ['at once', false, { animations: { dismissModal: { enabled: false } } }],
  ])('closes the modal holding the screen %s', async (_case, animated, options) => {
    // Stubbed because no modal holding "screen-1" is open; only the arguments matter.
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    await dismissModal('screen-1', animated);
    // With movement the call must have exactly one argument, so the platform applies the modal's
    // own dismiss animation.
    expect(dismiss.mock.calls).toEqual([options ? ['screen-1', options] : ['screen-1']]);
  });
});
