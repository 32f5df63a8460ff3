/*
 * Exercises screen registration through the real navigation platform: screens are registered, a
 * NavigationHost is rendered, and a root, push or modal is requested before the drawn result is
 * checked. The first tests compare the id tables with each other, and the later ones put probe
 * components into the shared tables to see which context, props and static options arrive. Those
 * tables are module state, so the entries have to be in place before registration and are deleted
 * after each test.
 */
import { type NavigationContextValue, useNavigationContext } from '@app/core/navigation';
import { setSecureTabLayoutRoot } from '@app/core/navigation/roots';
import { SecureAlertsStore } from '@app/core/stores';
import { Navigation, NavigationHost } from '@platform/navigation';
import { act, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PUBLIC_SCREEN_IDS,
  PUBLIC_SCREENS,
  type RegisteredScreenId,
  SECURE_SCREEN_IDS,
  SECURE_SCREENS,
} from '../screens';
import type { AnyScreen, ScreenLoader } from './lazyScreen';
import { PLACEHOLDER_SCREEN_IDS } from './placeholders';
import { PUBLIC_SCREEN_COMPONENTS, registerPublicScreens } from './publicScreens';
import { registerSecureScreens, SECURE_SCREEN_MODULES } from './secureScreens';

/**
 * The cast loosens the type but still points at the same table object, so a test can add and
 * delete entries, and each write is seen by everything that imports the table.
 */
const builtPublic = PUBLIC_SCREEN_COMPONENTS as Partial<Record<string, AnyScreen>>;
const builtSecure = SECURE_SCREEN_MODULES as Partial<Record<string, ScreenLoader>>;
const ALL_IDS: RegisteredScreenId[] = [...PUBLIC_SCREEN_IDS, ...SECURE_SCREEN_IDS];

/** Draws what a component inside a screen reads from the navigation context. */
function ContextProbe() {
  const context: NavigationContextValue = useNavigationContext();
  // JSON.stringify drops keys whose value is undefined, so a context without data prints as the
  // componentId alone.
  return <Text testID="context">{JSON.stringify(context)}</Text>;
}

/**
 * The label shows whether props reached the screen; the probe beside it shows the context.
 */
function Probe({ label }: { label?: string }) {
  return (
    <>
      <Text>{label ?? 'probe screen'}</Text>
      <ContextProbe />
    </>
  );
}

/**
 * Runs a navigation command inside act, so that the updates it queues are applied before the test
 * looks at the page. The callback starts the command without awaiting it: React flushes queued
 * work once the callback ends, so a command that settles only after drawing would hang if it were
 * awaited inside. The caller awaits the command's own promise instead.
 */
async function drawn<T>(command: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  await act(async () => {
    result = command();
  });
  return result as Promise<T>;
}

beforeEach(() => {
  // The tab layout starts the alerts load; these tests are about the screens only.
  SecureAlertsStore.setState({ fetchAll: () => Promise.resolve() });
});

// Runs after a failed test too, so a probe left in a table cannot leak into the next test.
afterEach(() => {
  delete builtPublic['public.home'];
  delete builtSecure['secure.html'];
  delete builtSecure['secure.account.overview'];
});

describe('the screen tables', () => {
  it('know every screen of both tables once, built or placeholder, never both', () => {
    const built = [...Object.keys(PUBLIC_SCREEN_COMPONENTS), ...Object.keys(SECURE_SCREEN_MODULES)];
    // Comparing sets shows missing and unknown ids but hides repeats, which is why the placeholder
    // list's length is checked separately below.
    expect(new Set([...PLACEHOLDER_SCREEN_IDS, ...built])).toEqual(new Set(ALL_IDS));
    expect(
      built.filter((id) => (PLACEHOLDER_SCREEN_IDS as readonly string[]).includes(id)),
    ).toEqual([]);
    expect(new Set(PLACEHOLDER_SCREEN_IDS).size).toBe(PLACEHOLDER_SCREEN_IDS.length);
    expect(PUBLIC_SCREEN_IDS.every((id) => id.startsWith('public.'))).toBe(true);
    expect(SECURE_SCREEN_IDS.every((id) => id.startsWith('secure.'))).toBe(true);
    // Object.keys follows insertion order for these names, so this checks the order of the entries
    // as well as their presence.
    expect(Object.keys(PUBLIC_SCREENS)).toEqual(PUBLIC_SCREEN_IDS);
    expect(Object.keys(SECURE_SCREENS)).toEqual(SECURE_SCREEN_IDS);
  });
});

describe('every registered screen', () => {
  beforeEach(async () => {
    registerPublicScreens();
    registerSecureScreens();
    render(<NavigationHost />);
    // The base screen gives each pushed screen something to lie on, so the pop in the loop has a
    // screen to return to.
    await drawn(() =>
      Navigation.setRoot({
        root: {
          stack: { id: 'main', children: [{ component: { id: 'base', name: 'public.home' } }] },
        },
      }),
    );
  });

  it('can be pushed, and draws its placeholder', async () => {
    for (const id of ALL_IDS) {
      const pushed = await drawn(() => Navigation.push('main', { component: { name: id } }));
      // The search stays within the pushed page because the base screen is itself public.home, and
      // its text could match as well.
      const page = screen.getByTestId(`screen-${pushed}`);
      expect(within(page).getByText(id)).toBeInTheDocument();
      expect(within(page).getByText('Not built yet')).toBeInTheDocument();
      await drawn(() => Navigation.pop(pushed));
    }
  });

  it('can be shown as a modal and set as the root', async () => {
    for (const id of ALL_IDS) {
      const modal = await drawn(() => Navigation.showModal({ component: { name: id } }));
      expect(within(screen.getByTestId(`screen-${modal}`)).getByText(id)).toBeInTheDocument();
      await drawn(() => Navigation.dismissModal(modal));
    }
    for (const id of ALL_IDS) {
      // The same component id is used for every root, so the lookup by screen-only finds whichever
      // screen was set last.
      await drawn(() => Navigation.setRoot({ root: { component: { id: 'only', name: id } } }));
      expect(within(screen.getByTestId('screen-only')).getByText(id)).toBeInTheDocument();
    }
  });
});

describe('the navigation context', () => {
  it('inside a secure screen holds the componentId and data the screen received', async () => {
    // The loader is async even though Probe is at hand, so the screen arrives after the first draw
    // and the context is awaited with findByTestId.
    builtSecure['secure.html'] = async () => Probe;
    registerSecureScreens();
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
    expect(JSON.parse((await screen.findByTestId('context')).textContent ?? '')).toEqual({
      componentId: 'page',
      data: { modalView: true, url: 'x' },
    });
  });

  it('inside a secure screen opened without data has no data', async () => {
    builtSecure['secure.html'] = async () => Probe;
    registerSecureScreens();
    render(<NavigationHost />);
    await drawn(() =>
      Navigation.setRoot({ root: { component: { id: 'page', name: 'secure.html' } } }),
    );
    expect(JSON.parse((await screen.findByTestId('context')).textContent ?? '')).toEqual({
      componentId: 'page',
    });
  });

  it('inside a public screen is the default, not modal', async () => {
    builtPublic['public.home'] = Probe;
    registerPublicScreens();
    render(<NavigationHost />);
    // The screen is passed modalView true while the expected context says false, which shows that
    // a public screen's props do not feed the context.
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
    // Holds the resolve function of the pending load. It does nothing until the loader is called,
    // and the loader's promise stays open until the test calls it, which keeps the skeleton on
    // screen long enough to be checked.
    let arrive: (screen: AnyScreen) => void = () => {};
    builtSecure['secure.html'] = () =>
      new Promise<AnyScreen>((resolve) => {
        arrive = resolve;
      });
    registerSecureScreens();
    render(<NavigationHost />);
    await drawn(() =>
      Navigation.setRoot({
        root: { component: { name: 'secure.html', passProps: { label: 'Terms' } } },
      }),
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Resolving inside act lets React replace the skeleton before the next check.
    await act(async () => arrive(Probe));
    expect(await screen.findByText('Terms')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('fetch their module again when it failed to load before', async () => {
    // The failed load is thrown while rendering and React logs such errors, so the console is
    // silenced for this test.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and every later one gives Probe, like a connection that comes back.
    const load = vi
      .fn<ScreenLoader>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Probe);
    builtSecure['secure.html'] = load;
    registerSecureScreens();
    render(<NavigationHost />);
    const show = () =>
      drawn(() =>
        Navigation.setRoot({
          root: { component: { name: 'secure.html', passProps: { label: 'Terms' } } },
        }),
      );
    await show();
    expect(await screen.findByText('This screen could not be shown.')).toBeInTheDocument();
    // Setting the root again draws the screen anew. The failed load had swapped in a fresh lazy
    // component, so this draw calls the loader a second time instead of repeating the stored
    // failure.
    await show();
    expect(await screen.findByText('Terms')).toBeInTheDocument();
    // One failed call and one that succeeded; a count of 1 would mean the failure was kept.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it('give the tab bar their static options before their module is loaded', async () => {
    const load = vi.fn(async () => Probe);
    builtSecure['secure.account.overview'] = load;
    registerSecureScreens();
    // No NavigationHost is rendered here, so no screen is drawn and the options must come from
    // registration alone.
    await setSecureTabLayoutRoot();
    const root = Navigation.getLayoutSnapshot().root;
    // The type checks narrow the snapshot nodes. A layout of another shape gives undefined, and
    // the test then fails at the Overview expectation rather than with a type error.
    const first = root?.type === 'bottomTabs' ? root.children[0] : undefined;
    const overview = first?.type === 'stack' ? first.children[0] : undefined;
    expect(overview?.options.bottomTab?.text).toBe('Overview');
    expect(overview?.options.statusBar).toEqual({ style: 'light' });
    expect(load).not.toHaveBeenCalled();
  });
});
