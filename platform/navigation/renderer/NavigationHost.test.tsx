/*
 * Runs navigation commands against one drawn `NavigationHost` and checks the resulting elements,
 * the focus and the events the app would hear. Before each test the screens are registered, a
 * fresh event log is started and the host is mounted. A test then sets a root or shows a modal,
 * mostly through `drawn`, so that its assertions see the settled layout. The first group covers
 * tabs, stacks, modals, search, the side menu and the status bar. The second uses its own small
 * page and replays lists of steps to check which element holds the focus afterwards.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, type ReactNode } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceSettings, updateDeviceSettings } from '../../device/deviceSettings';
import { contrastRatio } from '../../shared';
import { expectInertBehind, tabRound } from '../../testing/heldFocus';
import { exitAnimationFor, getState } from '../model/store';
import { Navigation } from '../Navigation';
import { screen as layout, recordEvents, registerScreens } from '../testSupport';
import type { Layout, PassProps } from '../types/layout';
import type { Options } from '../types/options';
import { NavigationHost } from './NavigationHost';

/**
 * Pairs of screen name and tab text, in the order drawn. The position matters: `alerts` is at
 * index 2, and the tests rely on that in `tabs[2]`, `bottom-tab-badge-2` and `tabPressed 2`. Its
 * text differs from its name, so look the tab up as "For you" and its body as "alerts screen".
 */
const TABS = [
  ['overview', 'Overview'],
  ['investments', 'Investments'],
  ['alerts', 'For you'],
  ['transactions', 'Transactions'],
  ['more', 'More'],
] as const;

/**
 * Only the alerts screen gets a fixed id, so that options can be merged into it and its events
 * matched exactly. The other four are laid out without one, which is why `firstTabRoot` reads an
 * id from the snapshot and the tab test matches the disappearing screen by pattern.
 */
const fiveTabs: Layout = {
  bottomTabs: {
    id: 'secure.tabs',
    children: TABS.map(([name]) => ({
      stack: { children: [layout(name, name === 'alerts' ? 'ALERTS_TAB' : undefined)] },
    })),
  },
};

/** Whether an element is drawn: neither it nor a parent is taken out of the layout. */
function isShown(element: Element | null): boolean {
  // The walk ends above the topmost element, where the parent is null and nothing has hidden the
  // element. The parents must be checked one by one because `display` is not inherited: a child of
  // a hidden box still computes its own value.
  if (!element) return true;
  return getComputedStyle(element).display !== 'none' && isShown(element.parentElement);
}

/** Runs a command against the drawn host and waits until it has settled. */
async function drawn<T>(command: () => Promise<T>): Promise<T> {
  // The command is started inside `act` but awaited after it. With the host mounted, a command
  // settles only once its change has been drawn, and `act` applies the pending renders and effects
  // as it ends. Returning the promise passes on the command's value or its rejection.
  let result: Promise<T> | undefined;
  await act(async () => {
    result = command();
  });
  return result as Promise<T>;
}

/**
 * Replaced before each test. Entries are short strings such as `appear ALERTS_TAB`. A test that
 * wants only later events empties this same array in place, because the listeners go on pushing
 * into it.
 */
let log: string[];

beforeEach(() => {
  // The second argument gives default options to the tab screens alone: text, an icon such as
  // `tab_alerts.png`, and a hidden top bar. `details`, `form`, `menu` and `home` have no entry, so
  // what they show comes from the options each test passes.
  registerScreens(
    [...TABS.map(([name]) => name), 'details', 'form', 'menu', 'home'],
    Object.fromEntries(
      TABS.map(([name, text]) => [
        name,
        { bottomTab: { text, icon: { uri: `tab_${name}.png` } }, topBar: { visible: false } },
      ]),
    ),
  );
  // Listening starts before the host is mounted, so the log covers the host's whole life. Tests
  // that care about order clear out the events of their own set-up.
  log = recordEvents();
  render(<NavigationHost />);
});

// Some tests switch the operating system, a setting shared by the whole module. Without this reset
// an Android test would change how the following ones are drawn.
afterEach(() => {
  resetDeviceSettings();
});

describe('NavigationHost', () => {
  it('draws the five-tab layout with its badge, and a modal over it', async () => {
    await drawn(() => Navigation.setRoot({ root: fiveTabs }));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(TABS.map(([, t]) => t));
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('overview screen')).toBeVisible();
    // `getByText` throws when nothing matches, so this also shows that the screen of an unselected
    // tab is mounted already and merely hidden.
    expect(screen.getByText('investments screen')).not.toBeVisible();

    await drawn(() => Navigation.mergeOptions('ALERTS_TAB', { bottomTab: { badge: '6' } }));
    expect(within(tabs[2] as HTMLElement).getByText('6')).toBeVisible();
    // Its name says what it draws, in the order drawn: the text, then the badge.
    expect(tabs[2]).toHaveAccessibleName('For you, 6 new');
    expect(tabs[2]?.textContent).toBe('For you 6');

    const modal: Options = {
      topBar: {
        title: { text: 'Make a payment' },
        leftButtons: [{ id: 'dismiss', text: 'Close' }],
      },
    };
    await drawn(() =>
      Navigation.showModal({ stack: { children: [layout('form', 'form', {}, modal)] } }),
    );
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Make a payment' })).toBeVisible();
    // Role queries skip what is hidden from assistive technology. The root is still mounted under
    // the modal but marked `aria-hidden`, so its tabs drop out of the result here and all five are
    // found again after the dismissal.
    expect(screen.queryAllByRole('tab')).toEqual([]);

    // Pressing a top bar button only reports an event; closing the modal is the listener's work.
    // The dismissal it starts is not awaited, hence the `waitFor` after the click.
    Navigation.events().registerNavigationButtonPressedListener(({ componentId, buttonId }) => {
      if (buttonId === 'dismiss') void Navigation.dismissModal(componentId);
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(log).toContain('button form dismiss');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it.each(['rgb(196, 0, 0)', 'rgb(243, 66, 66)', '#ffcc00'])(
    'draws a badge on %s with a figure that reads at 4.5:1',
    async (badgeColor) => {
      await drawn(() => Navigation.setRoot({ root: fiveTabs }));
      await drawn(() =>
        Navigation.mergeOptions('ALERTS_TAB', { bottomTab: { badge: '4', badgeColor } }),
      );
      const badge = screen.getByTestId('bottom-tab-badge-2');
      // Compares the colour actually computed for the figure with the badge's background, without
      // fixing which colour is picked. The three cases run from a dark red to a bright yellow, so
      // one fixed text colour is unlikely to serve them all.
      expect(contrastRatio(getComputedStyle(badge).color, badgeColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('selects a pressed tab and announces it once it is drawn', async () => {
    await drawn(() => Navigation.setRoot({ root: fiveTabs }));
    // Records whether the tab's screen was drawn at the very moment its appearance was announced.
    // Checking after the click would also pass if the event had come too early.
    const visibleOnAppear: boolean[] = [];
    Navigation.events().registerComponentDidAppearListener(() =>
      visibleOnAppear.push(isShown(screen.getByText('alerts screen'))),
    );
    // Drops the events of setting the root, so the expected list below starts with the first
    // press.
    log.length = 0;

    await userEvent.click(screen.getByRole('tab', { name: 'For you' }));
    await userEvent.click(screen.getByRole('tab', { name: 'For you' }));

    expect(screen.getByRole('tab', { name: 'For you' })).toHaveAttribute('aria-selected', 'true');
    // The first press gives the first four entries: pressed, the old screen gone, the new one
    // shown, then the selection from 0 to 2. The second press finds tab 2 selected already and
    // adds only `tabPressed 2`.
    expect(log).toEqual([
      'tabPressed 2',
      expect.stringMatching(/^disappear /),
      'appear ALERTS_TAB',
      'tabSelected 2 from 0',
      'tabPressed 2',
    ]);
    expect(visibleOnAppear).toEqual([true]);
  });

  it('pushes with a back button that pops, and hides the tab bar where a screen asks', async () => {
    await drawn(() => Navigation.setRoot({ root: fiveTabs }));
    const details = layout(
      'details',
      'details',
      {},
      {
        topBar: { visible: true, title: { text: 'Details' }, subtitle: { text: 'Holding' } },
        bottomTabs: { visible: false },
      },
    );
    let shownWhenSettled = false;
    // The lookup happens in `then`, the instant the push settles. Looking after `drawn` returns
    // could not tell a push that settles once drawn from one that settles too early.
    await drawn(() =>
      Navigation.push(firstTabRoot(), details).then(() => {
        shownWhenSettled = screen.queryByText('details screen') !== null;
      }),
    );
    expect(shownWhenSettled).toBe(true);
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Details');
    expect(screen.getByTestId('top-bar-subtitle')).toHaveTextContent('Holding');
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The press hands back no promise to await, so the test polls until the popped screen has left
    // the document.
    await waitFor(() => expect(screen.queryByText('details screen')).toBeNull());
    expect(screen.getByTestId('bottom-tabs')).toBeVisible();
    expect(log).toContain('popped details');
  });

  it('announces a lazily loaded screen only once it has loaded and drawn', async () => {
    // A placeholder until React first renders `Lazy`. Only then does the factory run and put the
    // promise's `resolve` here, so the test decides when the module arrives.
    let load: (module: { default: () => ReactNode }) => void = () => {};
    const Lazy = lazy(
      () => new Promise<{ default: () => ReactNode }>((resolve) => (load = resolve)),
    );
    Navigation.registerComponent('lazy', () => Lazy);
    let settled = false;
    // Not inside act: act would wait for the load that this test holds back.
    void Navigation.setRoot({ root: layout('lazy', 'lazy') }).then(() => {
      settled = true;
    });
    // The screen's frame is drawn, its body waiting for the module: no appearance yet.
    await screen.findByTestId('screen-lazy');
    expect(log).not.toContain('appear lazy');
    expect(settled).toBe(false);

    // Resolving inside `act` lets React retry the suspended screen and run its effects.
    // `MountMarker` sits in the same suspense boundary, so its effect, and with it the appearance,
    // can come only now.
    await act(async () => load({ default: () => <Text>Loaded</Text> }));
    await waitFor(() => expect(log).toContain('appear lazy'));
    expect(screen.getByText('Loaded')).toBeVisible();
    expect(settled).toBe(true);
  });

  it("reports the top bar's search field to its screen", async () => {
    const heard: string[] = [];
    Navigation.events().registerSearchBarUpdatedListener((e) =>
      heard.push(`${e.componentId} ${e.text}`),
    );
    Navigation.events().registerSearchBarCancelPressedListener((e) =>
      heard.push(`${e.componentId} cancel`),
    );
    const searchBar = { visible: true, placeholder: 'Search', hideTopBarOnFocus: true };
    await drawn(() =>
      Navigation.showModal({
        stack: {
          children: [
            layout('form', 'secure.search', {}, { topBar: { title: { text: 'Find' }, searchBar } }),
          ],
        },
      }),
    );

    // Typing clicks the field first, which gives it the focus. With `hideTopBarOnFocus` set, that
    // alone takes the title away, as the next assertion checks.
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Search' }), 'ab');
    expect(screen.queryByTestId('top-bar-title')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    // Each keystroke reports the whole text so far, so "ab" gives `a` and then `ab`. Cancel
    // reports itself once, with no further text update, and brings the title back.
    expect(heard).toEqual(['secure.search a', 'secure.search ab', 'secure.search cancel']);
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Find');
  });

  it('gives a pushed screen its own top bar, without the search of the screen under it', async () => {
    const searchBar = { visible: true, placeholder: 'Search', hideTopBarOnFocus: true };
    const withSearch = (text: string) => ({ topBar: { title: { text }, searchBar } });
    await drawn(() =>
      Navigation.showModal({
        stack: { children: [layout('form', 'secure.search', {}, withSearch('Find'))] },
      }),
    );
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Search' }), 'ab');

    await drawn(() =>
      Navigation.push('secure.search', layout('details', 'found', {}, withSearch('Result'))),
    );
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Result');
    // Both screens ask for the same kind of search bar, so a field shared between them would still
    // hold "ab" and keep the title hidden. The role query must also find a single field, which
    // means the covered screen's one is out of reach.
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
  });

  it('brings the top bar back when the search field loses the focus, and cancels an empty one', async () => {
    const heard: string[] = [];
    Navigation.events().registerSearchBarCancelPressedListener((e) =>
      heard.push(`${e.componentId} cancel`),
    );
    const searchBar = { visible: true, placeholder: 'Search', hideTopBarOnFocus: true };
    await drawn(() =>
      Navigation.showModal({
        stack: {
          children: [
            layout('form', 'secure.search', {}, { topBar: { title: { text: 'Find' }, searchBar } }),
          ],
        },
      }),
    );
    const field = await screen.findByRole('searchbox', { name: 'Search' });

    await userEvent.click(field);
    expect(screen.queryByTestId('top-bar-title')).toBeNull();
    await act(async () => field.blur());
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Find');

    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Covers the whole test: losing the focus earlier brought the title back without counting as a
    // cancel, while pressing Cancel is reported even though nothing was typed.
    expect(heard).toEqual(['secure.search cancel']);
  });

  it('slides a side menu over the centre and closes it from beside the drawer', async () => {
    await drawn(() =>
      Navigation.setRoot({
        root: { sideMenu: { left: layout('menu', 'sideMenu'), center: layout('home', 'home') } },
      }),
    );
    expect(screen.getByText('menu screen')).not.toBeVisible();

    // The drawer is opened through the options of the centre screen, not those of the menu itself.
    // The appearance is nevertheless logged under the menu's own id.
    await drawn(() => Navigation.mergeOptions('home', { sideMenu: { left: { visible: true } } }));
    expect(screen.getByText('menu screen')).toBeVisible();
    expect(log).toContain('appear sideMenu');
    // The centre behind the open drawer is out of reach.
    expect(screen.getByTestId('screen-home').parentElement).toHaveAttribute('inert');

    await userEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    // The drawer gets `display: none` only when its closing animation has finished, so its text
    // stays visible for a while after the press.
    await waitFor(() => expect(screen.getByText('menu screen')).not.toBeVisible());
    expect(screen.getByTestId('screen-home').parentElement).not.toHaveAttribute('inert');
  });

  it('slides an Android modal out when dismissed, unless the dismissal turns it off', async () => {
    updateDeviceSettings({ os: 'android' });
    // Builds a vertical movement in the options' own shape: `slide(800, 0)` brings the modal up
    // into place and `slide(0, 800)` takes it down again.
    const slide = (from: number, to: number) => ({ translationY: { from, to, duration: 200 } });
    const options: Options = {
      animations: { showModal: slide(800, 0), dismissModal: slide(0, 800) },
    };
    await drawn(() => Navigation.setRoot({ root: layout('home', 'home') }));
    const leaving = watchTestIds('modal-leaving');

    await drawn(() => Navigation.showModal(layout('form', 'form', {}, options)));
    // Read while the modal is still in the state. The exit animation is stored under this key, and
    // after the dismissal the node can no longer be looked up there.
    const { key } = getState().modals[0] as { key: number };
    await drawn(() => Navigation.dismissModal('form'));
    // `hidden: true` includes a dialog that is out of reach for assistive technology. Without it,
    // a modal still drawn on its way out could be missed and the wait would end too soon.
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
    expect(leaving.count()).toBe(1);
    expect(exitAnimationFor(key)).toBeUndefined();

    await drawn(() => Navigation.showModal(layout('form', 'form', {}, options)));
    // The options of the call override the modal's own `dismissModal` movement. `ModalStack` then
    // finds no exit that moves and drops the entry at once, so there is no waiting here and the
    // count of leaving modals stays at 1.
    await drawn(() =>
      Navigation.dismissAllModals({ animations: { dismissModal: { enabled: false } } }),
    );
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    expect(leaving.count()).toBe(1);
    leaving.stop();
  });

  it('takes the focus from a field of a screen that a modal now covers', async () => {
    Navigation.registerComponent('typing', () => () => <TextInput aria-label="Amount" />);
    await drawn(() => Navigation.setRoot({ root: layout('typing', 'typing') }));
    const field = screen.getByLabelText('Amount');
    act(() => field.focus());
    await drawn(() => Navigation.showModal(layout('form', 'form')));
    expect(document.activeElement).not.toBe(field);
  });

  it('gives a centred title the width that the wider side of buttons leaves, on both sides', async () => {
    const options: Options = {
      topBar: {
        title: { text: 'Set up investment profile', alignment: 'center' },
        leftButtons: [{ id: 'dismiss', text: 'Close' }],
      },
    };
    await drawn(() =>
      Navigation.setRoot({ root: { stack: { children: [layout('form', 'form', {}, options)] } } }),
    );
    // The test environment computes no layout, so `onLayout` would not report a real size. The web
    // views keep their layout handler on the element, and the test calls it with a measured box.
    const side = screen.getByRole('button', { name: 'Close' }).parentElement as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    act(() =>
      side.__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 8, y: 0, width: 44, height: 44 } },
      }),
    );
    const titleBox = screen.getByTestId('top-bar-title').parentElement;
    // The button group starts at x 8 and is 44 wide, so it ends at 8 + 44 = 52. The same inset is
    // used on the right, where there are no buttons, to keep the title in the middle of the bar.
    expect(titleBox).toHaveStyle({ left: '52px', right: '52px' });
  });

  // The root asks for a light style and the modal for a dark one, so the clock's colour tells
  // whose style won. An iOS page sheet leaves the root in charge, giving white. A full-screen
  // modal, or the same page sheet on Android, puts the modal in charge, giving black.
  it.each([
    { os: 'ios' as const, presentation: 'pageSheet' as const, clock: 'rgb(255, 255, 255)' },
    { os: 'ios' as const, presentation: 'fullScreen' as const, clock: 'rgb(0, 0, 0)' },
    { os: 'android' as const, presentation: 'pageSheet' as const, clock: 'rgb(0, 0, 0)' },
  ])(
    'on $os the status bar over a $presentation modal takes the style of the screen under it',
    async ({ os, presentation, clock }) => {
      updateDeviceSettings({ os });
      const dark: Options = { statusBar: { style: 'dark' } };
      await drawn(() =>
        Navigation.setRoot({ root: layout('home', 'home', {}, { statusBar: { style: 'light' } }) }),
      );
      await drawn(() =>
        Navigation.showModal(
          layout('form', 'form', {}, { ...dark, modalPresentationStyle: presentation }),
        ),
      );
      expect(screen.getByText('9:41')).toHaveStyle({ color: clock });
    },
  );
});

/** Counts the elements that take a test id, however briefly (animations end at once here). */
function watchTestIds(testId: string) {
  // The leaving state can be over before a query could see it, so changes are counted as they are
  // reported. Only attribute changes count, not elements inserted with the id: a dismissed modal
  // keeps its element and takes a new id. The value is read from the element on delivery, since a
  // record does not carry the new one.
  let count = 0;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target as HTMLElement;
      if (record.type === 'attributes' && target.dataset.testid === testId) count += 1;
    }
  });
  observer.observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
  // `count` is a function so that callers read the current number, not the one at the time of the
  // call. Call `stop` at the end, or the observer goes on watching the body.
  return { count: () => count, stop: () => observer.disconnect() };
}

/**
 * Finds the id of the first tab's root screen, which the layout leaves unset. The type checks
 * narrow the snapshot to tabs holding a stack, and any other root makes the test fail here with a
 * clear message.
 */
function firstTabRoot(): string {
  const root = Navigation.getLayoutSnapshot().root;
  if (root?.type !== 'bottomTabs' || root.children[0]?.type !== 'stack') throw new Error('no tabs');
  return root.children[0].children[0]?.id ?? '';
}

/** A screen with its own heading and a button, as the focus meets them. */
function FocusPage({ title, field }: { title: string; field?: boolean }) {
  // The button's label carries the page's title, so buttons of several mounted pages can be told
  // apart. It has no action and serves only as a place for the focus. The optional field claims
  // the focus itself on mounting.
  return (
    <>
      <Text role="heading">{title}</Text>
      <Pressable role="button" aria-label={`Open from ${title}`} />
      {field ? <TextInput aria-label="Search" autoFocus /> : null}
    </>
  );
}

/**
 * `title` feeds the page's own heading, while a top bar title comes from the options. Giving them
 * different texts, such as "Details" and "Holding details", shows which of the two received the
 * focus.
 */
const page = (id: string, title: string, options: Options = {}, more: PassProps = {}) =>
  layout('focusPage', id, { title, ...more }, options);
const titled = (text: string): Options => ({ topBar: { visible: true, title: { text } } });
const untitled: Options = { topBar: { visible: false } };

const twoTabs: Layout = {
  bottomTabs: {
    id: 'tabs',
    children: [
      { stack: { children: [page('home', 'Home', { ...untitled, bottomTab: { text: 'Home' } })] } },
      {
        stack: {
          children: [page('other', 'Other', { ...untitled, bottomTab: { text: 'Other' } })],
        },
      },
    ],
  },
};
const withMenu: Layout = {
  sideMenu: { left: page('menu', 'Menu', untitled), center: page('centre', 'Centre', untitled) },
};

/**
 * Steps are functions because the table is built while tests are being collected, before any host
 * is mounted. Nothing may query the document until a step is run.
 */
type Step = () => unknown;
/**
 * Despite its name it only focuses the button and triggers no press. This leaves a known element
 * for the focus to return to when the screen is shown again.
 */
const press =
  (title: string): Step =>
  () =>
    act(() => screen.getByRole('button', { name: `Open from ${title}` }).focus());
const run =
  (command: () => Promise<unknown>): Step =>
  () =>
    drawn(command);
const menu = (visible: boolean): Step =>
  run(() => Navigation.mergeOptions('centre', { sideMenu: { left: { visible } } }));

describe('where the focus goes', () => {
  // Runs after the outer `beforeEach`, so the host is already mounted. No root has been set by
  // then, so the page is registered before any layout names it.
  beforeEach(() => {
    Navigation.registerComponent('focusPage', () => FocusPage);
  });

  // `focused` is the role and accessible name of the expected element. Going to a new screen puts
  // the focus on its title; coming back puts it on the button that held it before. `popToRoot`
  // skips the button focused on Details and returns to Home's. The last row is the exception: a
  // field that takes the focus itself keeps it.
  it.each<{ command: string; root?: Layout; steps: Step[]; focused: [string, string] }>([
    {
      command: 'push',
      steps: [
        press('Home'),
        run(() => Navigation.push('home', page('details', 'Details', titled('Holding details')))),
      ],
      focused: ['heading', 'Holding details'],
    },
    {
      command: 'pop',
      steps: [
        press('Home'),
        run(() => Navigation.push('home', page('details', 'Details', titled('Holding details')))),
        run(() => Navigation.pop('details')),
      ],
      focused: ['button', 'Open from Home'],
    },
    {
      command: 'popToRoot',
      steps: [
        press('Home'),
        run(() => Navigation.push('home', page('details', 'Details', titled('Holding details')))),
        press('Details'),
        run(() => Navigation.push('details', page('more', 'More', titled('More')))),
        run(() => Navigation.popToRoot('more')),
      ],
      focused: ['button', 'Open from Home'],
    },
    {
      command: 'setStackRoot',
      steps: [press('Home'), run(() => Navigation.setStackRoot('home', page('fresh', 'Fresh')))],
      focused: ['heading', 'Fresh'],
    },
    {
      command: 'showModal',
      steps: [
        press('Home'),
        run(() =>
          Navigation.showModal({
            stack: { children: [page('form', 'Form', titled('Make a payment'))] },
          }),
        ),
      ],
      focused: ['heading', 'Make a payment'],
    },
    {
      command: 'dismissModal',
      steps: [
        press('Home'),
        run(() =>
          Navigation.showModal({
            stack: { children: [page('form', 'Form', titled('Make a payment'))] },
          }),
        ),
        press('Form'),
        run(() => Navigation.dismissModal('form')),
      ],
      focused: ['button', 'Open from Home'],
    },
    {
      command: 'a tab pressed',
      steps: [() => userEvent.click(screen.getByRole('tab', { name: 'Other' }))],
      focused: ['heading', 'Other'],
    },
    {
      command: 'setRoot',
      steps: [press('Home'), run(() => Navigation.setRoot({ root: page('out', 'Signed out') }))],
      focused: ['heading', 'Signed out'],
    },
    {
      command: 'a side menu opened',
      root: withMenu,
      steps: [press('Centre'), menu(true)],
      focused: ['heading', 'Menu'],
    },
    {
      command: 'a side menu closed',
      root: withMenu,
      steps: [press('Centre'), menu(true), menu(false)],
      focused: ['button', 'Open from Centre'],
    },
    {
      command: 'push of a screen that takes the focus itself',
      steps: [
        press('Home'),
        run(() => Navigation.push('home', page('find', 'Find', titled('Find'), { field: true }))),
      ],
      focused: ['textbox', 'Search'],
    },
  ])(
    'after $command it is on the $focused.0 "$focused.1"',
    async ({ root = twoTabs, steps, focused }) => {
      await drawn(() => Navigation.setRoot({ root }));
      // One step at a time, because each relies on the screen left by the one before: a button can
      // be focused only once its page is drawn.
      for (const step of steps) await step();
      const [role, name] = focused;
      expect(document.activeElement).toBe(screen.getByRole(role, { name }));
    },
  );

  it('puts it on a title drawn after its screen, as one whose options come with its code', async () => {
    Navigation.registerComponent('blank', () => () => null);
    // Neither the component nor its hidden top bar offers anything to focus when the push settles.
    // The title arrives with the later `mergeOptions`, and the focus has to follow it then.
    await drawn(() => Navigation.setRoot({ root: twoTabs }));
    await drawn(() =>
      Navigation.push('home', {
        component: { id: 'confirm', name: 'blank', options: { topBar: { visible: false } } },
      }),
    );
    await drawn(() =>
      Navigation.mergeOptions('confirm', { topBar: { visible: true, title: { text: 'Confirm' } } }),
    );
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Confirm' })),
    );
  });

  it('puts it in the field of a search screen without a title, once the field is drawn', async () => {
    await drawn(() => Navigation.setRoot({ root: twoTabs }));
    const searchBar = { visible: true, placeholder: 'Search' };
    await drawn(() =>
      Navigation.showModal({
        stack: { children: [page('find', 'Recent searches', { topBar: { searchBar } })] },
      }),
    );
    const field = await screen.findByRole('searchbox', { name: 'Search' });
    // The page does draw a heading of its own, yet with no title in the top bar the search field
    // is the target. The wait allows for a field that is drawn after its screen.
    await waitFor(() => expect(document.activeElement).toBe(field));
  });

  it('holds it in a modal named by its title, with the layout behind it inert', async () => {
    await drawn(() => Navigation.setRoot({ root: twoTabs }));
    const options: Options = {
      topBar: { title: { text: 'Make a payment' }, leftButtons: [{ id: 'close', text: 'Close' }] },
    };
    await drawn(() =>
      Navigation.showModal({ stack: { children: [page('form', 'Form', options)] } }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Make a payment' });
    expectInertBehind(dialog, screen.getByTestId('navigation-host'));
    // From its title, between the bar's Close and the screen's button.
    expect(await tabRound(dialog)).toEqual([
      ...['Open from Form', 'Close', 'Open from Form'],
      ...['Close', 'Open from Form', 'Close'],
    ]);

    // The layout behind was inert only for as long as the modal was open, so the tabs must be
    // reachable again once the dismissal has settled.
    await drawn(() => Navigation.dismissModal('form'));
    expect(screen.getByTestId('bottom-tabs')).not.toHaveAttribute('inert');
  });
});
