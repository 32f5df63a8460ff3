/*
 * Tests the screen hooks through small probe components that either draw what a hook returns or
 * hand its calls to a mock. The tests then cause the events the hooks listen for: run state
 * changes, events on the native cache channel, tab presses, pushes and dismissed modals. Several
 * suites also unmount a probe and repeat the event, to show that the subscription went with it.
 * The last suite fills four stores and checks that one press empties them. Stores and navigation
 * outlive a single test, so they are reset around the tests that depend on them.
 */
import { BodyText } from '@app/components/typography';
import { TRANSACTION_HAPPENED_EVENT } from '@app/core/refresh/refreshBus';
import { Load } from '@app/core/stores/load';
import { accountPhase, SecureAccountStore } from '@app/core/stores/SecureAccountStore';
import { SecureInvestmentsStore } from '@app/core/stores/SecureInvestmentsStore';
import { SecurePaymentsStore } from '@app/core/stores/SecurePaymentsStore';
import { SecurePerformanceStore } from '@app/core/stores/SecurePerformanceStore';
import { useClearStores } from '@app/core/stores/useClearStores';
import { setAppRunState } from '@platform/device';
import { RnCacheEvents } from '@platform/host';
import { Navigation, NavigationHost, type PassProps } from '@platform/navigation';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type RefObject, useRef } from 'react';
import { Dimensions, Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationConstantsStore } from '../NavigationConstantsStore';
import { type ScrollableToTop, useBottomTabsAwareView } from './useBottomTabsAwareView';
import { useDidActivateApp } from './useDidActivateApp';
import { type MeasurableView, useIsInViewport } from './useIsInViewport';
import { useModalDismissed } from './useModalDismissed';
import { useNavigationConstants } from './useNavigationConstants';
import { useTransactionAwareView } from './useTransactionAwareView';

function ActiveProbe({ onActive }: { onActive: () => void }) {
  useDidActivateApp(onActive);
  return null;
}

/**
 * Draws the height as text, so a test can see both the value of the first draw and the one that
 * replaces it.
 */
function ConstantsProbe() {
  const { navigationConstants } = useNavigationConstants();
  return <BodyText>{`status bar ${navigationConstants.statusBarHeight}`}</BodyText>;
}

/**
 * A press stands in for the layout event: it calls `onLayoutReady`, which is when the hook
 * measures the view held by the ref.
 */
function ViewportProbe({ view }: { view: MeasurableView | null }) {
  const ref = useRef(view);
  const { onLayoutReady, isInViewport } = useIsInViewport(ref);
  return (
    <Pressable onPress={onLayoutReady}>
      <BodyText>{isInViewport ? 'in view' : 'out of view'}</BodyText>
    </Pressable>
  );
}

/**
 * Gets its scroll target through the pass props, so each tab can be given a different kind of
 * list. A missing target becomes null, and a missing `disabled` counts as enabled. The ref keeps
 * the target of the first draw.
 */
function TabRoot({ componentId, tabIndex, disabled, target }: PassProps & { componentId: string }) {
  const ref = useRef(
    (target as ScrollableToTop | null) ?? null,
  ) as RefObject<ScrollableToTop | null>;
  useBottomTabsAwareView(componentId, tabIndex as number, disabled === true, ref);
  return <BodyText>{`root ${tabIndex}`}</BodyText>;
}

function Details() {
  return <BodyText>details</BodyText>;
}

function Subscriber({ onTransaction }: { onTransaction: () => void }) {
  useTransactionAwareView(onTransaction);
  return null;
}

function DismissWatcher({ onDismissed }: { onDismissed: (screenId: string) => void }) {
  useModalDismissed(onDismissed);
  return null;
}

function Switcher() {
  const { clearAll } = useClearStores();
  return (
    <Pressable onPress={clearAll}>
      <BodyText>another account</BodyText>
    </Pressable>
  );
}

// The store outlives each test and a partial update leaves the other values as they were, so all
// four are named here. Without this, the 47 merged in one test could be the first height drawn in
// another.
afterEach(() => {
  NavigationConstantsStore.getState().setNavigationConstants({
    statusBarHeight: 0,
    topBarHeight: 0,
    bottomTabsHeight: 0,
    backButtonId: '',
  });
});

describe('useDidActivateApp', () => {
  // Wrapped in `act` so that the updates a change of run state causes are done before the next
  // expectation.
  const away = () => act(() => setAppRunState('background'));
  const back = () => act(() => setAppRunState('active'));

  it('calls once per return to the foreground, never at first show or on leaving', () => {
    const onActive = vi.fn();
    render(<ActiveProbe onActive={onActive} />);
    expect(onActive).not.toHaveBeenCalled();
    away();
    expect(onActive).not.toHaveBeenCalled();
    back();
    away();
    back();
    // Two returns, two calls: neither going to the background nor the first draw adds one.
    expect(onActive).toHaveBeenCalledTimes(2);
  });

  it("calls only the latest draw's callback, and nothing once gone", () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(<ActiveProbe onActive={first} />);
    rerender(<ActiveProbe onActive={latest} />);
    away();
    back();
    // The first callback was there when the hook subscribed, yet only its replacement is called,
    // so the listener has to look the callback up at each event.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    unmount();
    away();
    back();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('useNavigationConstants', () => {
  it("shows what the store holds until the platform's answer is merged", async () => {
    render(<ConstantsProbe />);
    // Looks at once, before the platform's answer can arrive; the `findByText` after it waits for
    // that answer.
    expect(screen.getByText('status bar 0')).toBeInTheDocument();
    expect(await screen.findByText('status bar 47')).toBeInTheDocument();
  });

  it('keeps the values it had when the platform fails to answer', async () => {
    NavigationConstantsStore.getState().setNavigationConstants({ statusBarHeight: 20 });
    // Set up before the render, because the hook asks the platform right after its first draw.
    const asked = vi.spyOn(Navigation, 'constants').mockRejectedValue(new Error('no answer'));
    render(<ConstantsProbe />);
    // Gives the rejected promise time to settle, so the height is checked after the failure and
    // not before it.
    await act(async () => {});
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('status bar 20')).toBeInTheDocument();
    asked.mockRestore();
  });
});

describe('useIsInViewport', () => {
  // Reports at once, in the order x, y, width, height, pageX, pageY. Only the height and pageY
  // differ between the cases, since the lower edge in the window is pageY plus height.
  const placedAt = (pageY: number, height: number): MeasurableView => ({
    measure: (report) => report(0, 0, 100, height, 0, pageY),
  });
  const windowHeight = Dimensions.get('window').height;

  // The first two cases sit on either side of the limit: from 50 above the window's end, a height
  // of 50 ends exactly on the edge and is in view, while 51 ends one unit below it and is not.
  // With no view there is nothing to measure, so the starting value stays.
  it.each([
    {
      what: 'a view inside the window stays in view',
      view: placedAt(windowHeight - 50, 50),
      shows: 'in view',
    },
    {
      what: 'a view reaching below the window is out of view',
      view: placedAt(windowHeight - 50, 51),
      shows: 'out of view',
    },
    { what: 'without a view nothing changes', view: null, shows: 'in view' },
  ])('$what', async ({ view, shows }) => {
    render(<ViewportProbe view={view} />);
    // Finding this text also proves that the view counts as in view before it is measured.
    await userEvent.click(screen.getByText('in view'));
    expect(screen.getByText(shows)).toBeInTheDocument();
  });
});

describe('useBottomTabsAwareView', () => {
  // Each target has just one of the two methods, because `scrollToTop` chooses by which one is
  // present.
  const scrollView = { scrollTo: vi.fn() };
  const sectionList = { scrollToLocation: vi.fn() };

  // Shows one tab for each entry, with its root in a stack of its own so that a screen can be
  // pushed over it. Ids and labels follow the index: the second entry is `root1` under "Tab 1".
  // The tab number comes before the spread, so an entry could replace it.
  async function showTabs(roots: PassProps[]) {
    Navigation.registerComponent('root', () => TabRoot);
    Navigation.registerComponent('details', () => Details);
    render(<NavigationHost />);
    await act(async () => {
      await Navigation.setRoot({
        root: {
          bottomTabs: {
            children: roots.map((passProps, index) => ({
              stack: {
                id: `tab${index}`,
                children: [
                  {
                    component: {
                      id: `root${index}`,
                      name: 'root',
                      passProps: { tabIndex: index, ...passProps },
                      options: { bottomTab: { text: `Tab ${index}` } },
                    },
                  },
                ],
              },
            })),
          },
        },
      });
    });
  }
  const pressTab = (index: number) =>
    userEvent.click(screen.getByRole('tab', { name: `Tab ${index}` }));

  beforeEach(() => {
    // Drops the layout and registrations of the test before, since the same ids and names are used
    // again.
    Navigation.resetForTests();
    scrollView.scrollTo.mockClear();
    sectionList.scrollToLocation.mockClear();
  });

  it('scrolls the visible root of the pressed tab to the top, animated', async () => {
    await showTabs([{ target: scrollView }, { target: sectionList }]);
    await pressTab(0);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    await pressTab(1);
    // The first press switches to the tab and this one comes when its root is surely in view. The
    // check below does not count calls, so it holds whether or not the first press scrolled too.
    await pressTab(1);
    expect(sectionList.scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
      animated: true,
      viewOffset: Dimensions.get('window').height * 0.66,
    });
    // Still the single call from the press on tab 0: the presses on tab 1 reached the first root's
    // listener as well, but carried another index.
    expect(scrollView.scrollTo).toHaveBeenCalledTimes(1);
  });

  // The two cases stop at different places: the disabled root in the press listener, the empty
  // reference in `scrollToTop`.
  it.each([
    { what: 'a disabled root', roots: [{ target: scrollView, disabled: true }] },
    { what: 'a root whose reference holds nothing', roots: [{ target: null }] },
  ])('leaves $what where it is', async ({ roots }) => {
    await showTabs(roots);
    await pressTab(0);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });

  // The root is enabled and the tab pressed is its own, so only having disappeared under the
  // pushed screen keeps it from scrolling.
  it('does not scroll a root covered by a pushed screen', async () => {
    await showTabs([{ target: scrollView }]);
    await act(async () => {
      await Navigation.push('root0', { component: { name: 'details' } });
    });
    await pressTab(0);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });
});

describe('useTransactionAwareView', () => {
  it('reaches every mounted subscriber once per event, and none after it has gone', () => {
    const first = vi.fn();
    const second = vi.fn();
    const one = render(<Subscriber onTransaction={first} />);
    render(<Subscriber onTransaction={second} />);
    // A new callback at each draw still leaves one subscription.
    one.rerender(<Subscriber onTransaction={first} />);
    act(() => RnCacheEvents.emit(TRANSACTION_HAPPENED_EVENT));
    one.unmount();
    act(() => RnCacheEvents.emit(TRANSACTION_HAPPENED_EVENT));
    // Both hear the first event and only the second subscriber hears the one after the unmount,
    // hence 1 and 2.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('useModalDismissed', () => {
  beforeEach(() => Navigation.resetForTests());

  it('names each dismissed modal by its first screen, while the watcher is shown', async () => {
    for (const name of ['profile.start', 'other.flow', 'after.gone', 'details']) {
      Navigation.registerComponent(name, () => Details);
    }
    const dismissed = vi.fn();
    const watcher = render(<DismissWatcher onDismissed={dismissed} />);
    // Each modal is a stack of two screens with the details on top, so a report of the top screen
    // instead of the first would show up as "details".
    const show = (name: string) =>
      Navigation.showModal({
        stack: { children: [{ component: { name } }, { component: { name: 'details' } }] },
      });
    await act(async () => {
      await show('profile.start');
      await show('other.flow');
      await Navigation.dismissAllModals();
    });
    watcher.unmount();
    await act(async () => {
      const id = await show('after.gone');
      await Navigation.dismissModal(id);
    });
    // The modals go from the top down, so the one opened last is reported first. The one dismissed
    // after the unmount is missing.
    expect(dismissed.mock.calls).toEqual([['other.flow'], ['profile.start']]);
  });
});

describe('useClearStores', () => {
  // Each store is first put into a ready state, so the values checked at the end cannot simply be
  // the ones it started with.
  it('empties the account, valuation, investments, performances and payees together', async () => {
    SecureAccountStore.setState({
      accountId: 'A1',
      activeAccountId: 'A1',
      ...accountPhase(Load.ready(undefined)),
    });
    SecureInvestmentsStore.setState({
      valuation: { ready: true },
      investments: { ready: true, data: [] },
    } as never);
    SecurePerformanceStore.setState({ performanceChart: { ready: true, error: false } } as never);
    SecurePaymentsStore.setState({ payees: { ready: true, error: false, data: [] } } as never);

    render(<Switcher />);
    await userEvent.click(screen.getByText('another account'));

    expect(SecureAccountStore.getState()).toMatchObject({ accountId: '', load: { phase: 'idle' } });
    expect(SecureInvestmentsStore.getState()).toMatchObject({
      valuation: { ready: false },
      investments: { ready: false, data: [] },
    });
    // The chart set above had no phase, so "idle" can only come from the clearing; the same goes
    // for the payees below.
    expect(SecurePerformanceStore.getState().performanceChart).toMatchObject({
      phase: 'idle',
      ready: false,
      error: false,
    });
    expect(SecurePaymentsStore.getState().payees).toMatchObject({
      phase: 'idle',
      ready: false,
      error: false,
    });
  });
});
