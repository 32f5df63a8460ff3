/*
 * Drives both registration functions through the navigation platform. A test registers the tables,
 * often with a few loaders swapped for ones it controls, then sends layout commands and reads the
 * drawn page or `Navigation.getLayoutSnapshot()`. The registration has to come before the command
 * that names a screen, and `NavigationHost` has to be rendered wherever drawn output is checked.
 * Loaders held open by a promise let a test stop between the skeleton and the finished screen.
 */
import { BodyText } from '@app/components/typography';
import { type NavigationContextValue, useNavigationContext } from '@app/core/navigation';
import { showModal } from '@app/core/navigation/modals';
import { preloadScreen } from '@app/core/navigation/preloadScreen';
import { setSecureTabLayoutRoot } from '@app/core/navigation/roots';
import { SecureAlertsStore } from '@app/core/stores';
import { Navigation, NavigationHost } from '@platform/navigation';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AnyScreen,
  isBuiltScreen,
  type PublicScreenId,
  type RegisteredScreenId,
  type ScreenEntry,
  type ScreenLoader,
  type SecureScreenId,
} from '../../core/screens';
import {
  PUBLIC_SCREEN_IDS,
  PUBLIC_SCREENS,
  SECURE_SCREEN_IDS,
  SECURE_SCREENS,
} from '../screenTable';
import { PLACEHOLDER_SCREEN_IDS } from './placeholders';
import { preloadPublicScreens, registerPublicScreens } from './publicScreens';
import { registerSecureScreens } from './secureScreens';

const ALL_IDS: RegisteredScreenId[] = [...PUBLIC_SCREEN_IDS, ...SECURE_SCREEN_IDS];
/**
 * Neither table can overwrite an entry of the other in this spread, because public ids start with
 * `public.` and secure ones with `secure.`, which the first test below checks.
 */
const ENTRIES = { ...PUBLIC_SCREENS, ...SECURE_SCREENS };

/** The table with some of its screens built from the given loaders. */
function withBuilt<Id extends RegisteredScreenId>(
  table: Readonly<Record<Id, ScreenEntry>>,
  built: Partial<Record<Id, ScreenLoader>>,
): Record<Id, ScreenEntry> {
  // `Object.entries` gives its keys back as plain strings, hence the cast to `Id`.
  const loaders = Object.entries(built) as [Id, ScreenLoader][];
  // A swapped entry is `{ load }` alone, so any `options` the real entry names are gone. With `{
  // 'secure.html': load }`, that one id gets the test's loader and the other ids keep their real
  // entries.
  return { ...table, ...Object.fromEntries(loaders.map(([id, load]) => [id, { load }])) };
}
/**
 * Registers the whole secure table again, not just the ids given, so the bare screens and their
 * load state start afresh for the test.
 */
const secureWith = (built: Partial<Record<SecureScreenId, ScreenLoader>>) =>
  registerSecureScreens(withBuilt(SECURE_SCREENS, built));
/**
 * Registering fetches the home module straight away, so a loader given for `public.home` runs
 * during this call, before anything is rendered.
 */
const publicWith = (built: Partial<Record<PublicScreenId, ScreenLoader>>) =>
  registerPublicScreens(withBuilt(PUBLIC_SCREENS, built));

/** Draws what a component inside a screen reads from the navigation context. */
function ContextProbe() {
  // The context is read back as JSON, which leaves out members that are undefined. A context
  // without `data` therefore parses to an object with no such key.
  const context: NavigationContextValue = useNavigationContext();
  return (
    <View testID="context">
      <BodyText>{JSON.stringify(context)}</BodyText>
    </View>
  );
}

/**
 * `label` arrives only through the pass props, so finding "Terms" on the page proves they came
 * through the wrapper and the lazy screen; "probe screen" means that none was given.
 */
function Probe({ label }: { label?: string }) {
  return (
    <>
      <BodyText>{label ?? 'probe screen'}</BodyText>
      <ContextProbe />
    </>
  );
}

/**
 * Runs a navigation command inside `act`, so the updates it causes are flushed before the test
 * looks at the page. The callback does not await the command: React may hold renders back until
 * `act` ends, and a command waiting for such a render would never settle.
 */
async function drawn<T>(command: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  await act(async () => {
    result = command();
  });
  // The cast is needed because the assignment happens inside a callback. Returning the promise
  // hands the command's result, or its failure, to the caller.
  return result as Promise<T>;
}

beforeEach(() => {
  // The tab layout starts the alerts load; these tests are about the screens only.
  SecureAlertsStore.setState({ fetchAll: () => Promise.resolve() });
});

describe('the screen tables', () => {
  it('know every screen of both tables once, built or placeholder, never both', () => {
    const built = ALL_IDS.filter((id) => isBuiltScreen(ENTRIES[id]));
    // With the placeholder list empty, this demands that every id has a built entry.
    expect(new Set([...PLACEHOLDER_SCREEN_IDS, ...built])).toEqual(new Set(ALL_IDS));
    // The list's literal type would not accept an arbitrary id in `includes`, so it is widened to
    // strings first.
    expect(
      built.filter((id) => (PLACEHOLDER_SCREEN_IDS as readonly string[]).includes(id)),
    ).toEqual([]);
    // The sets above hide duplicates, so a repeated placeholder id shows only in this comparison
    // of sizes.
    expect(new Set(PLACEHOLDER_SCREEN_IDS).size).toBe(PLACEHOLDER_SCREEN_IDS.length);
    expect(PUBLIC_SCREEN_IDS.every((id) => id.startsWith('public.'))).toBe(true);
    expect(SECURE_SCREEN_IDS.every((id) => id.startsWith('secure.'))).toBe(true);
    // Registration walks the id lists and looks each entry up, so an entry whose id is missing
    // from its list would never be registered. The comparison covers the order too.
    expect(Object.keys(PUBLIC_SCREENS)).toEqual(PUBLIC_SCREEN_IDS);
    expect(Object.keys(SECURE_SCREENS)).toEqual(SECURE_SCREEN_IDS);
  });
});

describe('every registered screen', () => {
  // Both real tables are registered, then a stack named `main` is set as the root. The cases push
  // onto it by that name, and `base` stays underneath when a pushed screen is popped.
  beforeEach(async () => {
    registerPublicScreens();
    registerSecureScreens();
    render(<NavigationHost />);
    await drawn(() =>
      Navigation.setRoot({
        root: {
          stack: { id: 'main', children: [{ component: { id: 'base', name: 'public.home' } }] },
        },
      }),
    );
  });

  // One case per screen, so each screen's first module load has a time limit of its own.
  it.each(ALL_IDS)('%s can be pushed, shown as a modal and set as the root', async (id) => {
    // The command settles with the new component's id, from which the test id is built. Only that
    // element is looked for, not what the screen draws in it, so a module still loading does not
    // fail the case.
    const pushed = await drawn(() => Navigation.push('main', { component: { name: id } }));
    expect(screen.getByTestId(`screen-${pushed}`)).toBeInTheDocument();
    await drawn(() => Navigation.pop(pushed));
    const modal = await drawn(() => Navigation.showModal({ component: { name: id } }));
    expect(screen.getByTestId(`screen-${modal}`)).toBeInTheDocument();
    await drawn(() => Navigation.dismissModal(modal));
    await drawn(() => Navigation.setRoot({ root: { component: { id: 'only', name: id } } }));
    expect(screen.getByTestId('screen-only')).toBeInTheDocument();
  });

  // Runs once per id in the list, so an empty list yields no cases.
  it.each(PLACEHOLDER_SCREEN_IDS)('%s draws the placeholder however it is opened', async (id) => {
    const placeholderOf = (componentId: string) => {
      // The search is confined to the one page, so the same text drawn by another open screen
      // cannot satisfy it.
      const page = screen.getByTestId(`screen-${componentId}`);
      expect(within(page).getByText(id)).toBeInTheDocument();
      expect(within(page).getByText('Not built yet')).toBeInTheDocument();
    };
    const pushed = await drawn(() => Navigation.push('main', { component: { name: id } }));
    placeholderOf(pushed);
    await drawn(() => Navigation.pop(pushed));
    const modal = await drawn(() => Navigation.showModal({ component: { name: id } }));
    placeholderOf(modal);
    await drawn(() => Navigation.dismissModal(modal));
    await drawn(() => Navigation.setRoot({ root: { component: { id: 'only', name: id } } }));
    placeholderOf('only');
  });
});

describe('the navigation context', () => {
  it('inside a secure screen holds the componentId and data the screen received', async () => {
    secureWith({ 'secure.html': async () => Probe });
    render(<NavigationHost />);
    await drawn(() =>
      Navigation.setRoot({
        root: {
          component: {
            id: 'page',
            name: 'secure.html',
            passProps: { data: { modalView: true, url: 'x' } },
          },
        },
      }),
    );
    // Even a loader that answers at once goes through a promise, so the probe is awaited with
    // `findBy` and not read directly.
    expect(JSON.parse((await screen.findByTestId('context')).textContent ?? '')).toEqual({
      componentId: 'page',
      data: { modalView: true, url: 'x' },
    });
  });

  it('inside a secure screen opened without data has no data', async () => {
    secureWith({ 'secure.html': async () => Probe });
    render(<NavigationHost />);
    await drawn(() =>
      Navigation.setRoot({ root: { component: { id: 'page', name: 'secure.html' } } }),
    );
    expect(JSON.parse((await screen.findByTestId('context')).textContent ?? '')).toEqual({
      componentId: 'page',
    });
  });

  it('inside a public screen is the default, not modal', async () => {
    // Public screens are registered bare, so nothing inside them provides a context. The pass
    // props say `modalView: true` on purpose: reading `false` below shows that the default was
    // used and the props did not leak in.
    publicWith({ 'public.home': async () => Probe });
    render(<NavigationHost />);
    await drawn(() =>
      Navigation.setRoot({
        root: {
          component: { id: 'home', name: 'public.home', passProps: { data: { modalView: true } } },
        },
      }),
    );
    expect(JSON.parse(screen.getByTestId('context').textContent ?? '')).toEqual({
      data: { modalView: false },
    });
  });
});

describe('lazily loaded secure screens', () => {
  it('show a skeleton until their module arrives, then the screen with its props', async () => {
    // Stays a no-op until the loader runs, which happens when the screen is first drawn; from then
    // on, calling it delivers the module.
    let arrive: (screen: AnyScreen) => void = () => {};
    secureWith({
      'secure.html': () =>
        new Promise<AnyScreen>((resolve) => {
          arrive = resolve;
        }),
    });
    render(<NavigationHost />);
    await drawn(() =>
      Navigation.setRoot({
        root: { component: { name: 'secure.html', passProps: { label: 'Terms' } } },
      }),
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => arrive(Probe));
    expect(await screen.findByText('Terms')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('fetched ahead of their showing draw at once, without a skeleton', async () => {
    const load = vi.fn(async () => Probe);
    secureWith({ 'secure.html': load });
    // Goes through the preload that `registerSecureScreens` handed over for this id, so the
    // registration must come first.
    await act(async () => preloadScreen('secure.html'));
    expect(load).toHaveBeenCalledTimes(1);
    render(<NavigationHost />);
    const skeletons: number[] = [];
    // A skeleton drawn for a moment and then replaced would be missed by a query made at the end,
    // so the count is taken after each batch of DOM changes.
    const watch = new MutationObserver(() =>
      skeletons.push(screen.queryAllByRole('progressbar').length),
    );
    watch.observe(document.body, { childList: true, subtree: true });
    await drawn(() =>
      Navigation.setRoot({
        root: { component: { name: 'secure.html', passProps: { label: 'Terms' } } },
      }),
    );
    watch.disconnect();
    expect(screen.getByText('Terms')).toBeInTheDocument();
    expect(skeletons.filter((count) => count > 0)).toEqual([]);
    // Drawing reuses the module that the preload fetched, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, ask ahead for what they read first, each time they are one tap away', async () => {
    const warmUp = vi.fn();
    const Warmed = Object.assign((props: { label?: string }) => <Probe {...props} />, { warmUp });
    secureWith({ 'secure.html': async () => Warmed });
    await act(async () => preloadScreen('secure.html'));
    await act(async () => preloadScreen('secure.html'));
    // The module's promise is kept after the first fetch, but `preload` calls `warmUp` after each
    // request, so two preloads give two calls.
    expect(warmUp).toHaveBeenCalledTimes(2);
  });

  it('close their modal from its close button while the module is still on its way', async () => {
    // This promise never settles, so the close button has to work with nothing but the skeleton on
    // the page.
    secureWith({ 'secure.html': () => new Promise<AnyScreen>(() => {}) });
    render(<NavigationHost />);
    await drawn(() =>
      showModal('secure.html', {}, { topBar: { title: { text: 'Terms' } } }).then(() => undefined),
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('top-bar-button-dismiss'));
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
  });

  it('fetch their module again when it failed to load before', async () => {
    // React reports the failed load through `console.error`, which is silenced here and restored
    // at the end.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<ScreenLoader>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Probe);
    secureWith({ 'secure.html': load });
    render(<NavigationHost />);
    const show = () =>
      drawn(() =>
        Navigation.setRoot({
          root: { component: { name: 'secure.html', passProps: { label: 'Terms' } } },
        }),
      );
    await show();
    expect(await screen.findByText('This screen could not be shown.')).toBeInTheDocument();
    // The first failure cleared the kept promise and swapped in a fresh lazy component, so drawing
    // the screen again calls the loader a second time: one rejection, then one success.
    await show();
    expect(await screen.findByText('Terms')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it('give the tab bar their static options before their module is loaded', async () => {
    const load = vi.fn(async () => Probe);
    secureWith({ 'secure.account.overview': load });
    // No host is rendered, so nothing is drawn and the loader has no reason to run. The options
    // are read from the layout alone.
    await setSecureTabLayoutRoot();
    const root = Navigation.getLayoutSnapshot().root;
    const first = root?.type === 'bottomTabs' ? root.children[0] : undefined;
    const overview = first?.type === 'stack' ? first.children[0] : undefined;
    expect(overview?.options.bottomTab?.text).toBe('Overview');
    expect(overview?.options.statusBar).toEqual({ style: 'light' });
    expect(load).not.toHaveBeenCalled();
  });

  it("take their own static options once their module arrives, under the opener's", async () => {
    const Titled = Object.assign((props: { label?: string }) => <Probe {...props} />, {
      options: { topBar: { visible: true, title: { text: 'Transcript', alignment: 'center' } } },
    });
    let arrive: (screen: AnyScreen) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<AnyScreen>((resolve) => {
          arrive = resolve;
        }),
    );
    // The two ids share one component but load differently: `secure.html` waits for `arrive`,
    // while the overview's module answers as soon as it is asked for.
    secureWith({ 'secure.html': load, 'secure.account.overview': async () => Titled });
    render(<NavigationHost />);
    const topBarOf = (componentId: string) => {
      const found = Navigation.getLayoutSnapshot().modals.find(
        (modal) => modal.type === 'component' && modal.id === componentId,
      );
      return found?.options.topBar;
    };
    await drawn(() => Navigation.showModal({ component: { id: 'bare', name: 'secure.html' } }));
    await drawn(() =>
      Navigation.showModal({
        component: {
          id: 'titled',
          name: 'secure.html',
          options: { topBar: { title: { text: 'Video transcript' } } },
        },
      }),
    );
    // Before the module arrives, a modal opened without options has no top bar options at all.
    expect(topBarOf('bare')).toBeUndefined();

    // The arrival lays the module's options over the early ones and has the platform read them
    // again, which must reach the two modals already open.
    await act(async () => arrive(Titled));
    expect(await screen.findAllByText('probe screen')).toHaveLength(2);
    expect(topBarOf('bare')).toEqual(Titled.options.topBar);
    // The merge goes key by key: the module gives text "Transcript" and alignment "center", the
    // opener gives only "Video transcript", so the opener's text wins and the alignment survives.
    expect(topBarOf('titled')?.title).toEqual({ text: 'Video transcript', alignment: 'center' });
    await drawn(() => Navigation.showModal({ component: { id: 'later', name: 'secure.html' } }));
    expect(topBarOf('later')).toEqual(Titled.options.topBar);
    expect(load).toHaveBeenCalledOnce();

    await setSecureTabLayoutRoot();
    const tabs = Navigation.getLayoutSnapshot().root;
    const first = tabs?.type === 'bottomTabs' ? tabs.children[0] : undefined;
    const overviewId = first?.type === 'stack' ? first.children[0]?.id : undefined;
    await screen.findByTestId(`screen-${overviewId}`);
    // The overview's options change only once its module has settled, so the layout is read anew
    // on each try. The top bar comes from the module, and the tab text must outlive the merge.
    await vi.waitFor(() => {
      const root = Navigation.getLayoutSnapshot().root;
      const stack = root?.type === 'bottomTabs' ? root.children[0] : undefined;
      const overview = stack?.type === 'stack' ? stack.children[0] : undefined;
      expect(overview?.options.topBar?.visible).toBe(true);
      expect(overview?.options.bottomTab?.text).toBe('Overview');
    });
  });
});

describe('public screens', () => {
  it('fetch their modules with the app, so the first screen draws without waiting', async () => {
    const load = vi.fn(async () => Probe);
    publicWith({ 'public.home': load });
    expect(load).toHaveBeenCalledOnce();
    // Gives the loader's promise one turn to store the module. A screen drawn before that would
    // start on its skeleton.
    await Promise.resolve();
    render(<NavigationHost />);
    await drawn(() =>
      Navigation.setRoot({ root: { component: { id: 'home', name: 'public.home' } } }),
    );
    expect(screen.getByText('probe screen')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it("other than the home's wait to be fetched until asked, once the first screen is drawn", () => {
    const home = vi.fn(async () => Probe);
    const login = vi.fn(async () => Probe);
    publicWith({ 'public.home': home, 'public.login': login });
    expect(home).toHaveBeenCalledOnce();
    expect(login).not.toHaveBeenCalled();
    preloadPublicScreens();
    // The first call empties the waiting list, so the repeated one finds nothing to fetch.
    preloadPublicScreens();
    expect(login).toHaveBeenCalledOnce();
  });
});
