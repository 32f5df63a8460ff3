/*
 * Tests the page scaffolds as a user and a screen reader meet them: the scrolling page, the
 * section list, the account page and the form. The collapsing pages wait for the height of an
 * invisible title block, and the test environment lays nothing out, so the tests hand in the
 * layout themselves. The same pages are drawn again inside a modal's context, where they need no
 * measuring. The last group opens real modals through the navigation host and closes them by their
 * button; the navigation state is reset after each test.
 */
import { BodyText } from '@app/components/typography';
import { showModal } from '@app/core/navigation/modals';
import { NavigationConstantsStore } from '@app/core/navigation/NavigationConstantsStore';
import { NavigationProvider } from '@app/core/navigation/NavigationContext';
import type { SearchEngine } from '@app/core/navigation/searchEngine';
import { withNavigationProvider } from '@app/shell/registration/withNavigationProvider';
import { Navigation, NavigationHost } from '@platform/navigation';
import { outline } from '@platform/navigation/testSupport';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountPage } from './AccountPage';
import { FormScrollView } from './FormScrollView';
import { ParallaxScrollView } from './ParallaxScrollView';
import { ParallaxSectionList } from './ParallaxSectionList';

/** The layout a browser would report for the invisible title block. */
function reportGhostLayout(height: number) {
  // React Native for the web keeps a view's `onLayout` handler on its element under this name.
  // Calling it stands in for the browser's resize observer.
  const ghost = screen.getByTestId('GhostHeader') as HTMLElement & {
    __reactLayoutHandler?: (event: unknown) => void;
  };
  // The new height sets state, so the call is wrapped in `act` to have the page drawn before the
  // next line looks at it.
  act(() =>
    ghost.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
  );
}

/**
 * Answers with no suggestions and does nothing on a choice. Only the placeholder matters here,
 * since the tests find the search link and button by that text.
 */
const featureSearch: SearchEngine = {
  getSuggestions: async () => [],
  select: async () => undefined,
  clearRecent: () => undefined,
  placeholder: 'Search features',
  ListEmptyComponent: () => null,
};

/**
 * Carries a title, links, figures, a ribbon and a body at once, so that one page can show what the
 * collapsing form draws and what the modal form leaves out.
 */
function Page({ title = 'Transactions' }: { title?: string }) {
  return (
    <ParallaxScrollView
      headerTitle={title}
      headerSubTitle="Investor Wrap • Individual"
      headerLinks={[{ text: 'Back', onPress: () => {} }]}
      headerPrimaryLabel="Available cash"
      headerPrimaryValue="$1,200.00"
      featureSearch={featureSearch}
      ribbon="Balances as at 30 June"
      body={<BodyText>Latest transactions</BodyText>}
    />
  );
}

/**
 * Gives the page the context of a modal screen without opening one through the host.
 */
const inModal = (children: ReactNode, closeAll = false) => (
  <NavigationProvider
    value={{ componentId: 'page', data: { modalView: true, closeAllModalsOnDismiss: closeAll } }}
  >
    {children}
  </NavigationProvider>
);

const SECTIONS = [{ title: 'June', data: ['Deposit', 'Fee'] }];

function List() {
  return (
    <ParallaxSectionList
      headerTitle="Payees"
      sections={SECTIONS}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <BodyText>{item}</BodyText>}
      renderSectionHeader={({ section }) => <BodyText>{section.title}</BodyText>}
      ListHeaderComponent={<BodyText>Your payees</BodyText>}
    />
  );
}

// The store outlives a test, so the heights go back to zero each time. The measuring test relies
// on this to see them arrive later.
beforeEach(() => {
  NavigationConstantsStore.getState().setNavigationConstants({
    statusBarHeight: 0,
    topBarHeight: 0,
  });
});

// Drops the root, the modals and the registrations, so that a modal left open here is not counted
// by the next test.
afterEach(() => {
  Navigation.resetForTests();
});

describe('ParallaxScrollView', () => {
  it('draws nothing of the body until the ghost header has reported its height', async () => {
    render(<Page />);
    expect(screen.queryByText('Latest transactions')).toBeNull();
    expect(screen.queryByTestId('ParallaxScrollView')).toBeNull();
    reportGhostLayout(37 + 16 + 21 + 4);
    expect(await screen.findByText('Latest transactions')).toBeInTheDocument();
    expect(screen.getByTestId('ParallaxScrollView')).toBeInTheDocument();
  });

  it('is the collapsing page outside any screen, as on a public screen', () => {
    render(<Page />);
    reportGhostLayout(53);
    const page = screen.getByTestId('ParallaxScrollView');
    expect(within(page).getByRole('heading')).toHaveTextContent(
      'Transactions page Investor Wrap • Individual',
    );
    expect(screen.getByText('$1,200.00')).toBeInTheDocument();
    expect(screen.getByText('Balances as at 30 June')).toBeInTheDocument();
  });

  it('offers screen readers a button for each link and one for the feature search', () => {
    render(<Page />);
    reportGhostLayout(53);
    // The role picks out the hidden twins: in the drawn header the same names belong to links.
    // `getByRole` also fails if a name matches twice.
    const twins = ['Back', 'Search features'].map((name) => screen.getByRole('button', { name }));
    // Drawn a point wide, they are no Tab stops: the keyboard meets the drawn header's links.
    for (const twin of twins) expect(twin).toHaveAttribute('tabindex', '-1');
  });

  it('scrolls back to its top when the keyboard reaches a drawn header link, so the link shows', () => {
    render(<Page />);
    reportGhostLayout(53);
    const page = screen.getByTestId('ScrollView');
    const header = screen.getByTestId('ParallaxHeader');
    for (const name of ['Back', 'Search features']) {
      // Set anew for each link, because the focus on the one before has brought the page back to
      // 0. Setting `scrollTop` here sends no event by itself, so the scroll is fired by hand.
      page.scrollTop = 300;
      fireEvent.scroll(page);
      // Scrolled away, the links have faded and moved up with the header above the phone's top.
      act(() => within(header).getByRole('link', { hidden: true, name }).focus());
      expect(page.scrollTop).toBe(0);
    }
  });

  it('lays its title for readers over the header while it has the focus, so the focus shows', () => {
    render(<Page />);
    reportGhostLayout(53);
    const title = within(screen.getByTestId('ParallaxScrollView')).getByRole('heading');
    const box = title.parentElement as HTMLElement;
    expect(box).toHaveStyle({ width: '1px' });
    act(() => {
      // A heading takes no focus without a `tabindex`; -1 lets the script focus it, as a screen
      // reader would, without making it a Tab stop.
      title.tabIndex = -1;
      title.focus();
    });
    expect(box).toHaveStyle({ width: '100%' });
    act(() => title.blur());
    expect(box).toHaveStyle({ width: '1px' });
  });

  it('draws its search box as one button named by what it shows, with no control inside', () => {
    render(
      <ParallaxScrollView
        headerTitle="Business overview"
        searchEngine={{ ...featureSearch, placeholder: 'Client search' }}
        body={null}
      />,
    );
    reportGhostLayout(53);
    const box = screen.getByTestId('HeaderSearch');
    expect(box).toHaveAccessibleName('Client search');
    expect(box).toHaveTextContent('Client search');
    // Looks only at what lies inside the box, not at the box itself, which may be focusable. A
    // control within a button would give the keyboard and screen readers two targets for one
    // action.
    expect(box.querySelector('input, [tabindex]')).toBeNull();
  });

  it('measures again when the title grows, and when the bar heights arrive', async () => {
    const { rerender } = render(<Page />);
    const headerHeight = () => screen.getByTestId('ParallaxHeader').style.height;
    reportGhostLayout(53);
    // The platform's constants arrive after the first draw: 47 above the links on iOS.
    await act(async () => {});
    // 53 + 47 + 60 = 160. The page was first measured while the store still held zeros, so this
    // also shows that a late change of the bar heights reaches a header already drawn.
    expect(headerHeight()).toBe(`${53 + 47 + 60}px`);
    rerender(<Page title="A much longer title that takes two lines" />);
    reportGhostLayout(90);
    // 90 + 47 + 60 = 197, just the 37 by which the title block has grown.
    expect(headerHeight()).toBe(`${90 + 47 + 60}px`);
  });

  it('is the plain page in a modal: search box and ribbon, no title, links or figures', () => {
    render(inModal(<Page />));
    // No ghost layout is reported first: a modal page has nothing to measure and draws its body at
    // once.
    expect(screen.getByText('Latest transactions')).toBeInTheDocument();
    expect(screen.getByText('Balances as at 30 June')).toBeInTheDocument();
    expect(screen.queryByText('$1,200.00')).toBeNull();
    expect(screen.queryByTestId('GhostHeader')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('ParallaxSectionList', () => {
  it('shows its rows under the collapsing header once measured, and plainly in a modal', () => {
    render(<List />);
    expect(screen.queryByText('Deposit')).toBeNull();
    reportGhostLayout(53);
    expect(screen.getByText('Deposit')).toBeInTheDocument();
    expect(screen.getByTestId('ParallaxHeader')).toBeInTheDocument();
    expect(screen.getByText('Your payees')).toBeInTheDocument();
  });

  it('in a modal draws the list at once, with no header of its own', () => {
    render(inModal(<List />));
    expect(screen.getByText('Fee')).toBeInTheDocument();
    expect(screen.queryByTestId('ParallaxHeader')).toBeNull();
  });
});

describe('AccountPage', () => {
  // `tab` sets `hasHeaderImage`, which decides between the two waiting views. The child is a
  // function, so it runs only when there is an account to pass to it.
  const ACCOUNT = { accountId: 'acc-1', name: 'Investor Wrap' };
  const page = (account: typeof ACCOUNT | null, ready: boolean, tab = false) => (
    <AccountPage
      account={account}
      ready={ready}
      hasHeaderImage={tab}
      overlay={<BodyText>Quick exit</BodyText>}
    >
      {(shown) => <BodyText>{`The page of ${shown.name}`}</BodyText>}
    </AccountPage>
  );

  // Both conditions must hold before the page is drawn. The second case matters most: the account
  // page is ready, but the child reads `shown.name` and would throw if it were called with null.
  it.each([
    { state: 'loading its account', account: ACCOUNT, ready: false },
    { state: 'loaded without an account', account: null, ready: true },
    { state: 'neither', account: null, ready: false },
  ])('waits in the loading view while $state, and draws no page', ({ account, ready }) => {
    render(page(account, ready));
    expect(screen.getByTestId('LoadingView')).toBeInTheDocument();
    expect(screen.queryByText(/The page of/)).toBeNull();
    expect(screen.getByText('Quick exit')).toBeInTheDocument();
  });

  it('draws the page of its account once loaded, under the overlay', () => {
    render(page(ACCOUNT, true));
    expect(screen.getByText('The page of Investor Wrap')).toBeInTheDocument();
    expect(screen.queryByTestId('LoadingView')).toBeNull();
    expect(screen.getByText('Quick exit')).toBeInTheDocument();
  });

  it("waits as a tab's page with the header block and its skeleton", () => {
    render(page(ACCOUNT, false, true));
    expect(screen.getByTestId('LoadingViewSkeleton')).toBeInTheDocument();
    expect(screen.getByText('Quick exit')).toBeInTheDocument();
  });
});

describe('FormScrollView', () => {
  /** The phone's 844 points less the 111 of the status bar and a modal's top bar above the page. */
  const UNDER_TOP_BAR = { x: 0, y: 0, width: 390, height: 844 - 111 };
  const form = (props: { keyboardDismissMode?: 'none' } = {}) =>
    inModal(<FormScrollView {...props} body={<TextInput aria-label="Amount" />} testID="Form" />);
  /** The view around the page that pads it clear of the keyboard. */
  const avoidingView = () => {
    // Climbs from the form to the nearest ancestor with an inline bottom padding, which reads as
    // an empty text where none is set. It counts on the padding being there before the keyboard
    // opens, even if it is zero.
    let view = screen.getByTestId('Form').parentElement;
    while (view && view.style.paddingBottom === '') view = view.parentElement;
    return view as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
  };

  // The phone's window, not a desktop one around it.
  beforeEach(() =>
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query })),
  );
  // The stub is global, so it is taken away before the other groups run.
  afterEach(() => vi.unstubAllGlobals());

  it("ends at the keyboard's top when a field takes the focus under a modal's top bar", () => {
    render(form());
    const view = avoidingView();
    // The layout comes before the focus, so the view knows its own size when the keyboard opens.
    // Its height is 733; setting that against the full 844 would give 733 - (844 - 336) = 225 and
    // leave the page's last 111 points covered.
    act(() => view.__reactLayoutHandler?.({ nativeEvent: { layout: UNDER_TOP_BAR } }));
    act(() => screen.getByLabelText('Amount').focus());
    // The keyboard is 336 high: the page gives up all of it, no less for the bar above.
    expect(view).toHaveStyle({ paddingBottom: '336px' });
  });

  it.each([
    { mode: 'the default', props: {}, keeps: false },
    { mode: '"none"', props: { keyboardDismissMode: 'none' as const }, keeps: true },
  ])(
    'with $mode dismiss mode, the user scrolling the page keeps the keyboard: $keeps',
    ({ props, keeps }) => {
      render(form(props));
      const field = screen.getByLabelText('Amount');
      act(() => field.focus());
      // The user's own scroll comes by a wheel or a finger; a scroll alone is the page's.
      fireEvent.wheel(screen.getByTestId('Form'), { deltaY: 40 });
      fireEvent.scroll(screen.getByTestId('Form'), { target: { scrollTop: 40 } });
      // Focus stands for the keyboard here: a field that has lost it has had its keyboard
      // dismissed.
      expect(document.activeElement === field).toBe(keeps);
    },
  );
});

describe("the modal's dismiss button", () => {
  // These pages are opened by name through the host, so they get their context from this wrapper
  // and not from `inModal`.
  const ModalPage = withNavigationProvider(() => <Page />);
  const ListPage = withNavigationProvider(() => (
    <ParallaxSectionList headerTitle="List" sections={[]} renderItem={() => null} />
  ));
  // Never gets its account, so it stays in the loading view. The user must be able to close a
  // modal that is still waiting.
  const WaitingPage = withNavigationProvider(() => (
    <AccountPage account={null} ready={false}>
      {() => <Page />}
    </AccountPage>
  ));

  // The names are registered before the root is set, since the host looks screens up by name. The
  // home screen draws nothing; it is there to be left when all the modals are gone.
  beforeEach(async () => {
    Navigation.registerComponent('storybook.home', () => () => null);
    Navigation.registerComponent('storybook.page', () => ModalPage);
    Navigation.registerComponent('storybook.list', () => ListPage);
    Navigation.registerComponent('storybook.waiting', () => WaitingPage);
    render(<NavigationHost />);
    await act(async () => {
      await Navigation.setRoot({
        root: {
          stack: { id: 'main', children: [{ component: { id: 'home', name: 'storybook.home' } }] },
        },
      });
    });
  });

  const PAGES = ['storybook.page', 'storybook.list', 'storybook.waiting'] as const;
  // The asynchronous `act` also runs the page's effects, and it is an effect that starts listening
  // for the dismiss button. A press before that would go unheard.
  const open = (name: (typeof PAGES)[number], data = {}) =>
    act(async () => {
      await showModal(name, { data });
    });
  // Each open modal has its own "Close", so the search is limited to the last one in the document.
  // The empty `act` at the end lets the dismissal's promise settle before the modals are counted.
  const dismissTop = async () => {
    const dialogs = screen.getAllByTestId('modal');
    const top = dialogs.at(-1) as HTMLElement;
    await userEvent.click(within(top).getByRole('button', { name: 'Close' }));
    await act(async () => {});
  };

  // In the first case both modals show the same screen, so only the component id can tell which of
  // them was asked to close.
  it.each(PAGES)('of %s closes only its own modal', async (name) => {
    await open('storybook.page');
    await open(name);
    await dismissTop();
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1);
  });

  // Only the upper modal carries the flag, yet the one below must go too, leaving just the root
  // stack.
  it.each(PAGES)('of %s closes every modal at once when its data asks', async (name) => {
    await open('storybook.page');
    await open(name, { closeAllModalsOnDismiss: true });
    await dismissTop();
    expect(outline()).toBe('stack[home]');
  });
});
