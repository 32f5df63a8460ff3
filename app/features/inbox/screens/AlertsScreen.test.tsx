/*
 * Tests the For-you tab by drawing the real screen over a prepared alerts store and stubbed
 * platform services. showTab fills the stores and mounts the tab under the id ALERTS_TAB;
 * showAgain covers that tab and uncovers it, which sets off its appear hook a second time. Taps
 * are checked through the navigation layout snapshot, so the target screens are registered as
 * blanks. The cases cover an investor's cards, their loading and failed states, the retry of
 * failed loads, and the adviser's page without cards.
 */
import { SecureAlertsStore } from '@app/core';
import { answer, drawn, layOutPageHeaders, renderScreen, stub } from '@app/testing';
import {
  GET_ACCOUNT_SERVICE_REQUESTS,
  GET_MESSAGES,
  GET_PENDING_ACTION_CONSENTS,
} from '@contracts';
import {
  consentService,
  formatDateTime,
  messagesService,
  permissionsService,
  profileService,
  serviceRequestsService,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  alerts,
  failed,
  loaded,
  loading,
  message,
  messagesSlot,
  requestsSlot,
  signedIn,
} from '../testing/inboxFixtures';
import { AlertsScreen } from './AlertsScreen';

/**
 * Milliseconds in a day.
 */
const DAY = 86_400_000;
/**
 * Writes a deadline the way the platform does, a Sydney date-time without a zone, counted from the
 * real clock. The screen works out the remaining days from the real time too, so a fixed date
 * would stop matching the expected "within 3 days".
 */
const sydneyInDays = (days: number) =>
  formatDateTime(Date.now() + days * DAY, "yyyy-MM-dd'T'HH:mm:ss");

const NOTICES = [{ title: 'Scheduled maintenance', text: 'Saturday 10pm to 11pm.' }];

/** Every card loaded, each with its own count. */
const everyCard = alerts({
  consents: loaded({ consentId: 'c1', expiryDateTime: sydneyInDays(3) }, 2) as never,
  corporateActions: loaded(undefined, 1),
  messages: messagesSlot([message('m1', { unread: false })]),
  serviceRequests: requestsSlot([], 1, 3),
  notices: loaded(NOTICES),
});

/**
 * What the platform tells of the profile: the consents permission, accounts on the platform.
 * The requests asked for again fail again.
 */
function grant() {
  // Only these two keys are granted; the stub below answers false for any other permission.
  const granted = ['consent.general.menu.view', 'account.serviceRequests.view'];
  stub(permissionsService, { hasPermission: (key) => granted.includes(key) });
  stub(profileService, { hasAbsAccounts: () => true });
  // The tab asks again for failed kinds as soon as it appears. With a successful answer here, the
  // cases that start from failed requests would lose the state they are about.
  stub(serviceRequestsService, {
    getInvestorServiceRequests: () => answer(GET_ACCOUNT_SERVICE_REQUESTS, new Error('HTTP_503')),
  });
}

/**
 * The data argument is spread last, so a case can add modalView and keep bottomTabStackRoot.
 * Passing undefined for the stores selects the signed-in investor with every card loaded.
 */
async function showTab(stores = [...signedIn({ hasDirectAccounts: true }), everyCard], data = {}) {
  const rendered = await renderScreen(AlertsScreen, {
    name: 'secure.account.alerts',
    componentId: 'ALERTS_TAB',
    data: { bottomTabStackRoot: true, ...data },
    stores,
  });
  layOutPageHeaders();
  return rendered;
}

// A card is named by what it draws, its title first.
const card = (title: string) => screen.getByRole('link', { name: new RegExp(`^${title}`) });

/** Covers the tab with another screen and goes back, as a user returning to it does. */
async function showAgain() {
  // The covering screen draws nothing, but its name must be registered before it can be pushed.
  Navigation.registerComponent('test.over', () => () => null);
  await drawn(() =>
    Navigation.push('ALERTS_TAB', { component: { id: 'over', name: 'test.over' } }),
  );
  // Popping the cover makes the tab appear again without mounting it anew, so only the appear hook
  // can cause a new request.
  await drawn(() => Navigation.pop('over'));
}

beforeEach(() => grant());
// Removes the stubs after each case; grant then sets the common ones afresh before the next.
afterEach(() => vi.restoreAllMocks());

describe('the For-you tab of an investor', () => {
  it('shows every card with its count, its text and the first reply deadline, then the promotion', async () => {
    await showTab();
    // Links without a heading drop out of the list. arrayContaining accepts any order and further
    // headings, so this checks that the cards are present, not their sequence.
    expect(
      screen
        .getAllByRole('link')
        .map((link) => within(link).queryByRole('heading')?.textContent)
        .filter(Boolean),
    ).toEqual(
      expect.arrayContaining([
        'Consent requests',
        'Corporate actions',
        'Messages',
        'Forms & requests',
        'Important notices',
        'Perks Portal',
      ]),
    );
    const texts = (title: string) => card(title).textContent;
    // textContent joins the parts without spaces: the title, the badge "2", then "2 unanswered
    // consent requests." and the deadline.
    expect(texts('Consent requests')).toBe(
      'Consent requests22 unanswered consent requests.Reply is required within 3 days',
    );
    expect(texts('Corporate actions')).toBe('Corporate actions11 open corporate action.');
    expect(texts('Messages')).toBe('MessagesNo unread high priority messages in the last 90 days.');
    // The badge counts the one request needing attention, while the sentence counts the three in
    // progress; the fixture passes these as 1 and 3.
    expect(texts('Forms & requests')).toBe(
      'Forms & requests1There are 3 in progress requests.1 requires attention',
    );
    expect(texts('Important notices')).toBe(
      'Important notices1 Kestrova noticeScheduled maintenance',
    );
    expect(screen.getByText('Benefits & offers')).toBeInTheDocument();
    expect(screen.getByTestId('RelatedLinks')).toBeInTheDocument();
  });

  it('shows no deadline without a pending request, a placeholder while loading, the error once failed', async () => {
    // Consents here are loaded but hold no pending request, which is a different state from
    // loading or failed: the card shows its empty text and no deadline.
    await showTab([
      ...signedIn(),
      alerts({
        consents: loaded(undefined),
        messages: loading() as never,
        serviceRequests: failed() as never,
      }),
    ]);
    expect(card('Consent requests').textContent).toBe(
      'Consent requestsNo unanswered consent requests.',
    );
    expect(within(card('Messages')).getByTestId('SkeletonView')).toBeInTheDocument();
    // The message is awaited because the appear hook first retries the failed requests, and the
    // stubbed answer has to fail before the card settles on its error.
    expect((await within(card('Forms & requests')).findByTestId('InlineMessage')).textContent).toBe(
      'Something went wrong.\nTry again later.',
    );
  });

  it.each([
    ['Consent requests', 'secure.consentList'],
    ['Messages', 'secure.messages'],
    ['Forms & requests', 'secure.serviceRequests'],
  ])('"%s" pushes %s onto the tab, loaded or not', async (title, screenId) => {
    // The requests slot is failed here, so its row proves that a card still opens its screen when
    // its own load did not succeed.
    await showTab([...signedIn(), alerts({ serviceRequests: failed() as never })]);
    Navigation.registerComponent(screenId, () => () => null);
    await userEvent.click(card(title));
    // The tab's stack must hold the alerts screen with the target above it; a modal would leave
    // the stack with one child.
    const root = Navigation.getLayoutSnapshot().root;
    expect(root?.type === 'stack' ? root.children.map((child) => child.name) : []).toEqual([
      'secure.account.alerts',
      screenId,
    ]);
  });

  it.each([
    ['Important notices', 'secure.notices', (notices: unknown) => ({ notices })],
    ['Corporate actions', 'secure.corporateActions', () => ({ corporateActions: 1 })],
  ])(
    '"%s" shows %s as a modal, given the slot as it was at the tap',
    async (title, screenId, data) => {
      await showTab();
      Navigation.registerComponent(screenId, () => () => null);
      // Keeps the notices as they are before the tap, to compare with what the modal received.
      const shown = SecureAlertsStore.getState().notices;
      await userEvent.click(card(title));
      // Changes both slots after the tap. The modal must still hold the earlier notices and a
      // corporate action count of 1, not 5, since its data is a copy handed over at opening and
      // not a live reading of the store.
      act(() =>
        SecureAlertsStore.setState({ notices: loaded([]), corporateActions: loaded(undefined, 5) }),
      );
      // The modal is a stack of its own, so the screen with its title and data is that stack's
      // first child.
      const [modal] = Navigation.getLayoutSnapshot().modals;
      const top = modal?.type === 'stack' ? modal.children[0] : undefined;
      expect(top?.name).toBe(screenId);
      expect(top?.options.topBar?.title?.text).toBe(title);
      expect(top?.passProps.data).toEqual({ modalView: true, ...data(shown) });
    },
  );

  it('opens the perks portal once the user agrees to leave the app', async () => {
    const { host } = await showTab();
    await userEvent.click(card('Perks Portal'));
    // The portal lies outside the app, so the tap first raises a dialog and the address is opened
    // only after Continue.
    const dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    await vi.waitFor(() =>
      expect(host.openedOutside).toEqual(['https://perks.kestrova.com.au/?lf=Kestrova']),
    );
  });

  it('asks again, each time it is shown, for the kinds whose load failed, and only for those', async () => {
    // This answer holds one message, which the card counts as unread and high priority, so the
    // retry's success shows in its text.
    const asked = stub(messagesService, {
      getMessages: () => answer(GET_MESSAGES, [message('m1')]),
    });
    const consents = stub(consentService, {
      getPendingConsentsRequiredAction: () => answer(GET_PENDING_ACTION_CONSENTS, []),
    });
    // Consents are loaded with no data, which still counts as loaded: they must not be asked for
    // again, as the last expectation checks.
    await showTab([
      ...signedIn(),
      alerts({ consents: loaded(undefined), messages: failed() as never }),
    ]);
    await vi.waitFor(() =>
      expect(card('Messages').textContent).toContain('1 unread high priority message'),
    );
    expect(asked.getMessages).toHaveBeenCalledOnce();
    await showAgain();
    // The first retry succeeded, so showing the tab again finds no failed messages and the number
    // of calls stays at one.
    expect(asked.getMessages).toHaveBeenCalledOnce();
    // Puts the slot back into failure by hand; the next showing must then make the second call.
    act(() => SecureAlertsStore.setState({ messages: failed() as never }));
    await showAgain();
    expect(asked.getMessages).toHaveBeenCalledTimes(2);
    expect(consents.getPendingConsentsRequiredAction).not.toHaveBeenCalled();
  });

  it('in the feature search’s modal shows the cards without the related links', async () => {
    await showTab(undefined, { modalView: true });
    expect(card('Messages')).toBeInTheDocument();
    expect(screen.queryByTestId('RelatedLinks')).toBeNull();
  });

  it('shows only the loading page while the account loads', async () => {
    // Only the first store step is applied, which leaves the account not ready, so the page draws
    // its loading view and never reaches the body.
    await showTab([...signedIn(), () => SecureAlertsStore.setState({})].slice(0, 1));
    expect(screen.getByTestId('LoadingView')).toBeInTheDocument();
    expect(screen.queryByTestId('ForYouBody')).toBeNull();
  });
});

describe('the For-you tab of an adviser in a client’s account', () => {
  it('shows the no-permission text and the quick exit, no card', async () => {
    // Every card is loaded in the store, so their absence comes from the adviser profile and not
    // from missing data.
    await showTab([...signedIn({ intermediary: true }), everyCard]);
    expect(screen.getByText('You do not have permission to view this content')).toBeInTheDocument();
    expect(
      screen.getByText(
        'This page may contain information related to multiple accounts belonging to this customer.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByTestId('QuickExitButton')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /^Messages/ })).toBeNull();
  });
});
