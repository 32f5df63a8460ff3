/*
 * Starts the whole app against the navigation platform and checks what a launch leaves on screen
 * and which screens can be opened. Each test begins with a reset and `startApp`, then reports a
 * launch through `launch`, which returns once `homeOfRoot` finds the public home in the layout
 * snapshot. The tests read two things: the snapshot, for component ids and the root, and the DOM,
 * where a screen is found by a test id built from its component id. Secure screens come with the
 * signed-in part, so a test that opens one awaits `loadSignedInPart` first.
 */
import { loadScreensFirst } from '@app/testing';
import { Navigation } from '@platform/navigation';
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from './App';
import { loadSignedInPart } from './core/signedIn';
import { startApp } from './shell';
import { resetLaunchForTests } from './shell/onAppLaunched';
import { firstScreenModuleLoaded } from './shell/registration';
import { PUBLIC_SCREEN_IDS, SECURE_SCREEN_IDS } from './shell/screenTable';

loadScreensFirst('public.home');

// Modules are evaluated once for the file, so launch state held in them would carry over from one
// test to the next. The reset therefore comes before `startApp`, and both before a test reports
// its launch.
beforeEach(() => {
  resetLaunchForTests();
  startApp();
});

/** The home at the bottom of the public stack, when that is the root. */
function homeOfRoot() {
  const root = Navigation.getLayoutSnapshot().root;
  // Only a stack root counts, and only its first child, the bottom screen. A root that is a single
  // component, such as the secure.profile one set in the last test, gives undefined, as does
  // having no root yet.
  const home = root?.type === 'stack' ? root.children[0] : undefined;
  return home?.name === 'public.home' ? home : undefined;
}

/** Reports a launch and waits for the public home: its root is set once its module is there. */
async function launch(): Promise<void> {
  // Both awaits sit inside one `act`, so React updates set off by the launch or by the first
  // screen's module arriving are applied before the wait below starts.
  await act(async () => {
    await Navigation.notifyAppLaunched();
    await firstScreenModuleLoaded();
  });
  // The root may be set a little after the module has loaded, so this retries until the home is
  // found, and fails the test after 5 seconds.
  await vi.waitFor(() => expect(homeOfRoot()).toBeDefined(), { timeout: 5000 });
  // An empty async `act` lets updates still pending from the new root settle, so callers can query
  // the page straight away.
  await act(async () => {});
}

describe('the app', () => {
  it('launches to the public home on the public background, and that is the first screen shown', async () => {
    const appeared: string[] = [];
    // Registered before the launch, so that the very first appearance is recorded; a listener
    // added after `launch` could miss it.
    Navigation.events().registerComponentDidAppearListener((e) => appeared.push(e.componentName));
    render(<App />);
    await launch();
    const home = homeOfRoot();
    // The component id ties the snapshot to the DOM: the queries below look inside this one
    // screen, so a "Sign in" button elsewhere on the page would not satisfy them.
    const page = screen.getByTestId(`screen-${home?.id}`);
    // Drawn at once, its module there before its root was set.
    const signIn = within(page).getByRole('button', { name: 'Sign in' });
    expect(signIn).toBeInTheDocument();
    expect(within(page).getByTestId(`screen-background-${home?.id}`)).toBeInTheDocument();
    // Compares the full list, so it fails if another screen appeared before the home, or if the
    // home was reported twice.
    expect(appeared).toEqual(['public.home']);
  });

  // `App` is not rendered here: the test checks registration through the promises of `push` and
  // `showModal`, not what the screens draw.
  it('lets every public screen be pushed and shown as a modal right after start, and every secure one once the signed-in part is there', async () => {
    // Before the first screen, which starts fetching the signed-in part once it is drawn.
    await expect(Navigation.showModal({ component: { name: 'secure.profile' } })).rejects.toThrow(
      /No screen is registered/,
    );
    await launch();
    // The cast holds because `launch` returns only once `homeOfRoot` is defined. The id is read
    // once and serves for every push, as the home stays at the bottom of its stack.
    const homeId = homeOfRoot()?.id as string;
    await loadSignedInPart();
    // Nothing is popped or dismissed between turns, so screens and modals pile up over the home. A
    // name missing from registration rejects, as secure.profile did above, and fails the test at
    // that name.
    for (const name of [...PUBLIC_SCREEN_IDS, ...SECURE_SCREEN_IDS]) {
      await expect(Navigation.push(homeId, { component: { name } })).resolves.toEqual(
        expect.any(String),
      );
      await expect(Navigation.showModal({ component: { name } })).resolves.toEqual(
        expect.any(String),
      );
    }
  });

  it('comes back to the public home on a second launch, whatever was shown', async () => {
    render(<App />);
    await launch();
    await loadSignedInPart();
    // Replaces the stack with a single component, so `homeOfRoot` is undefined again and the
    // second `launch` has to wait for a new home instead of finding the first one.
    await act(() => Navigation.setRoot({ root: { component: { name: 'secure.profile' } } }));
    await launch();
    expect(
      await screen.findByRole('button', { name: 'Sign in' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // Uses `queryByText`, which gives null when nothing matches; a `getBy` query would throw on
    // the very absence this line expects.
    expect(screen.queryByText('secure.profile')).not.toBeInTheDocument();
  });
});
