/*
 * Tests the consent list and the consent details screens against stubbed services. The list tests
 * let the screen load through the service, while the details tests put a ready request straight
 * into the store. Between them they cover how requests are drawn, how the list opens one, and when
 * an answer is sent, held back or put behind a code. Expiry dates are computed from the current
 * time, so the expected wording holds on whatever day the tests run.
 */
import { Load } from '@app/core';
import { heldAnswer, layOutPageHeaders, plainAnswer, renderScreen, stub } from '@app/testing';
import { lightTheme } from '@app/theme';
import { type Consent, consentService, sydneyDay, twoFactorAuthService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsentStore } from '../store/useConsent';
import { aConsent, aType, client } from '../testing/consents';
import { type ConsentDetailsData, ConsentDetailsScreen } from './ConsentDetailsScreen';
import { ConsentListScreen } from './ConsentListScreen';

// Replaces the animation module for all the screens rendered here; Vitest hoists the call above
// the imports.
vi.mock('@platform/animation', () => import('@app/testing/recordedAnimations'));

// Undoes the service stubs, so an answer prepared for one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

/** One minute before the end of the Sydney day `days` from today, whatever the hour here. */
const inDays = (days: number) => `${sydneyDay(new Date(Date.now() + days * 86_400_000))}T23:59:00`;

describe('the consent list', () => {
  // One request for each look a card can have. The last also expires today, but the signed-in
  // client has already approved it and Liam has not, so it must show the wait for others and not
  // the deadline.
  const pending = [
    aConsent({ consentId: 'today', expiryDateTime: inDays(0) }),
    aConsent({ consentId: 'tomorrow', expiryDateTime: inDays(1) }),
    aConsent({ consentId: 'later', expiryDateTime: inDays(5) }),
    aConsent({
      consentId: 'others',
      expiryDateTime: inDays(0),
      clientConsents: [
        client({ clientConsentStatus: 'approved' }),
        client({ loggedInUser: false, clientFullName: 'Liam' }),
      ],
    }),
  ];

  // Renders the list with the four pending requests and the completed ones given. It waits for the
  // first card, so callers can look up cards at once without meeting the skeleton.
  async function showList(completed: Consent[] = []) {
    stub(consentService, {
      getPendingConsents: () => plainAnswer(pending),
      getCompletedConsents: () => plainAnswer(completed),
    });
    const rendered = await renderScreen(ConsentListScreen, { name: 'secure.consentList' });
    layOutPageHeaders();
    await screen.findByTestId('pending-consent-today');
    return rendered;
  }

  // Throws when the card is missing, so a test cannot pass on a card that was never drawn.
  const card = (id: string) => screen.getByTestId(`pending-consent-${id}`);

  // Columns are the card's id, its band colour, whether it has a bell, and its line of text. The
  // line for five days ahead is a pattern, so the exact count is not fixed here.
  it.each([
    ['today', lightTheme.warning, true, 'Expires today'],
    ['tomorrow', lightTheme.warning, true, 'Expires tomorrow'],
    ['later', lightTheme.warning, false, /\d+ days to respond/],
    ['others', lightTheme.brandBase, false, 'Pending consent from remaining approvers'],
  ])('shows the %s card’s band, bell and line', async (id, band, bell, line) => {
    await showList();
    expect(within(card(id)).getByTestId('ConsentBand')).toHaveStyle({ backgroundColor: band });
    // The query returns null instead of throwing, so one check serves cards with a bell and cards
    // without.
    expect(within(card(id)).queryByTestId('ConsentBell') !== null).toBe(bell);
    expect(within(card(id)).getByText(line)).toBeVisible();
    // "Expires t" matches both "Expires today" and "Expires tomorrow", so no form of the deadline
    // may appear beside the wait for other approvers.
    if (id === 'others') expect(within(card(id)).queryByText(/to respond|Expires t/)).toBeNull();
  });

  it('asks first about a change of circumstances: Back leaves the list, Continue opens the request', async () => {
    await showList([aConsent({ consentId: 'done', consentStatus: 'approved' })]);
    expect(screen.getByText('No more completed requests')).toBeVisible();
    await userEvent.click(card('later'));
    const alert = await screen.findByTestId('host-alert');
    expect(alert).toHaveTextContent('Change of circumstances');
    await userEvent.click(within(alert).getByRole('button', { name: 'Back' }));
    // Checked before the second press, so the modal counted at the end can come only from
    // Continue.
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(0);

    // An empty component is enough, as the test checks that a modal opens and not what it draws.
    Navigation.registerComponent('secure.consentDetails', () => () => null);
    await userEvent.click(card('later'));
    await userEvent.click(
      within(await screen.findByTestId('host-alert')).getByRole('button', { name: 'Continue' }),
    );
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
  });

  it('shows each list’s failure apart, and empties the store when it closes', async () => {
    // Pending fails while completed succeeds with nothing, which shows that one area's error does
    // not spread to the other.
    stub(consentService, {
      getPendingConsents: () => plainAnswer<Consent[]>(new Error('HTTP_503')),
      getCompletedConsents: () => plainAnswer([]),
    });
    const { unmount } = await renderScreen(ConsentListScreen, { name: 'secure.consentList' });
    layOutPageHeaders();
    expect(await screen.findByText('Unable to retrieve pending consent requests.')).toBeVisible();
    expect(screen.getByText('No completed consent requests')).toBeVisible();
    unmount();
    // The completed list had loaded, so finding it back in the loading phase proves that
    // unmounting reset the store.
    expect(ConsentStore.getState().completedRequests.phase).toBe('loading');
  });
});

/**
 * The screen data for a plain pending investment order; a test overrides just the fields it is
 * about.
 */
const DATA: ConsentDetailsData = {
  modalView: true,
  consentType: 'rebalancePortfolio',
  consentId: 'cns-1',
  accountId: 'acc-1',
  daysToExpire: 7,
  pendingConsentFromUser: true,
  status: 'pending',
  circumstancesChanged: false,
};

/**
 * Renders the details for a request without loading it: the store is set to ready directly. The
 * type in the screen data follows the request, and the caller's overrides are applied last, so
 * they win. Verification counts as required for a linked account unless its accountVerified is the
 * string "true", so a subject with just a name, like Isla's, needs it.
 */
async function showDetails(
  consent: Consent = aConsent({ expiryDateTime: inDays(7) }),
  data: Partial<ConsentDetailsData> = {},
) {
  const rendered = await renderScreen(ConsentDetailsScreen, {
    name: 'secure.consentDetails',
    data: { ...DATA, consentType: consent.consentType.value, ...data },
    stores: [
      () =>
        ConsentStore.setState({
          details: Load.ready({
            consentDetails: consent,
            consentDocumentDetails: [],
            accountVerificationRequired:
              consent.consentType.value === 'addLinkedAccount' &&
              consent.description.subject.accountVerified !== 'true',
          }),
        }),
    ],
  });
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the consent details', () => {
  // Each row gives a name, the request, overrides for the screen data, the texts that must appear
  // and the texts that must not. The approved case also overrides the status, the pending flag and
  // the days left, because the screen data carries these apart from the request.
  it.each([
    [
      'a pending linked account, unverified',
      aConsent({
        consentType: aType('addLinkedAccount'),
        expiryDateTime: inDays(7),
        description: { subjectType: 'addLinkedAccount', subject: { accountName: 'Isla' } },
      }),
      {},
      [
        'Linked account',
        'You need to verify this account to use it for deposits',
        'Do you consent?',
      ],
      ['View the terms and conditions'],
    ],
    [
      'an approved rebalance',
      aConsent({ consentStatus: 'approved' }),
      { status: 'approved', pendingConsentFromUser: false, daysToExpire: -1 },
      ['Investment order', 'Consented 10 Mar 2025', 'Investment order summary'],
      ['Do you consent?', 'View the terms and conditions'],
    ],
    [
      'a one-off fee for two clients',
      aConsent({
        consentType: aType('oneOffAdviceFee'),
        expiryDateTime: inDays(7),
        clientConsents: [client(), client({ loggedInUser: false, clientFullName: 'Liam' })],
        description: { subjectType: 'oneOffAdviceFee', subject: { feeAmount: '1500' } },
      }),
      {},
      ['Consent required from', 'View the terms and conditions', 'Important information'],
      [],
    ],
  ])('shows %s with the sections of its kind', async (_case, consent, data, shown, hidden) => {
    await showDetails(consent, data);
    // getByText also throws on a second match, so each text has to appear exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The request itself is loaded and ready here, so the failure view comes from the unknown type
  // and not from a failed read.
  it('shows the failure view for a type it does not know', async () => {
    await showDetails(aConsent({ consentType: aType('somethingNew') }));
    expect(screen.getByText('Unable to retrieve consent request details')).toBeVisible();
  });

  // Presses both buttons, since declining needs the box ticked just as consenting does. Waiting
  // for the message first gives a wrongly sent answer time to show up before the final check.
  it('takes neither answer while the terms box is unticked', async () => {
    const service = stub(consentService, { updateConsent: () => plainAnswer(aConsent()) });
    await showDetails();
    await userEvent.click(button('Yes, I consent'));
    await userEvent.click(button('No, I do not consent'));
    expect(
      await screen.findByText('Please confirm that you have read and understood this information.'),
    ).toBeVisible();
    expect(service.updateConsent).not.toHaveBeenCalled();
  });

  it('sends one answer while one is on its way, whichever button is pressed again', async () => {
    // The answer stays unresolved until the test releases it, which keeps the request in flight
    // while the buttons are pressed again.
    const held = heldAnswer<Consent>();
    const service = stub(consentService, { updateConsent: () => held.promise });
    await showDetails();
    // Registered before the answer is released, so the receipt has something to open.
    Navigation.registerComponent('secure.consentReceipt', () => () => null);
    await userEvent.click(
      screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }),
    );
    await userEvent.click(button('No, I do not consent'));
    await waitFor(() => expect(service.updateConsent).toHaveBeenCalledTimes(1));
    // Takes the buttons by position within the panel, consent first and decline second, instead of
    // by name.
    const [accept, decline] = within(screen.getByTestId('ConsentActionPanel')).getAllByRole(
      'button',
    );
    // Confirms that the pressed button shows the answer as under way before the repeated presses
    // begin.
    expect(decline).toHaveAttribute('aria-busy', 'true');
    // Pressed as a quick tap would before the disabled look is drawn.
    const tapper = userEvent.setup({ pointerEventsCheck: 0 });
    // Presses the same button and then the other one, as either could send a second answer.
    // Turning off the pointer check lets the presses through even where the styling would block
    // them.
    for (const pressed of [decline, accept]) if (pressed) await tapper.click(pressed);
    expect(service.updateConsent).toHaveBeenCalledTimes(1);
    // The second argument is the answer, so this shows that the late press on consent did not
    // replace the decline.
    expect(service.updateConsent.mock.calls[0]?.[1]).toBe('declined');
    held.give(aConsent({ consentStatus: 'declined' }));
  });

  // A new bank detail changes where the account's money may go: it is approved behind the
  // holder's own code whatever the request's flag says, as the platform requires.
  it.each([
    {
      what: 'a linked account not flagged for a code',
      value: 'addLinkedAccount',
      twoFaRequired: false,
      kind: 'LINKED',
      way: 'behind its code',
    },
    {
      what: 'a Pay Anyone account not flagged for a code',
      value: 'addPayAnyone',
      twoFaRequired: false,
      kind: 'PAY_ANYONE',
      way: 'behind its code',
    },
    {
      what: 'a BPAY biller flagged for a code',
      value: 'addBpayBiller',
      twoFaRequired: true,
      kind: 'BPAY',
      way: 'behind its code',
    },
    {
      what: 'an investment order not flagged for a code',
      value: 'rebalancePortfolio',
      twoFaRequired: false,
      kind: undefined,
      way: 'at once, with no code',
    },
  ] as const)('approves $what $way', async ({ value, twoFaRequired, kind }) => {
    // The analysis hands out transaction "t-1", which the challenge must then be given; the check
    // below follows it from one call to the other.
    const analysis = stub(twoFactorAuthService, {
      mivoAnalyze: () => plainAnswer({ deviceId: '04XX', transactionId: 't-1' }),
      mivoChallenge: () => plainAnswer(undefined),
    });
    const service = stub(consentService, { updateConsent: () => plainAnswer(aConsent()) });
    await showDetails(
      aConsent({
        consentType: { value, twoFaRequired },
        expiryDateTime: inDays(7),
        description: { subjectType: value, subject: { accountName: 'Isla' } },
      }),
    );
    Navigation.registerComponent('secure.twoFactorAuth', () => () => null);
    Navigation.registerComponent('secure.consentReceipt', () => () => null);
    // Queried and not required, because not every type draws the terms box. Where there is one it
    // has to be ticked, or the answer would be refused before the code is considered.
    const terms = screen.queryByRole('checkbox', { name: 'I agree to the terms and conditions' });
    if (terms) await userEvent.click(terms);
    await userEvent.click(button('Yes, I consent'));
    // A kind in the row means a code is expected. Waiting for the challenge first makes the last
    // check meaningful: the flow has gone as far as the code and still no answer has been sent.
    // "acc-1" is the account in the shared screen data.
    if (kind) {
      await waitFor(() => expect(analysis.mivoChallenge).toHaveBeenCalledWith('t-1', 'acc-1'));
      expect(analysis.mivoAnalyze).toHaveBeenCalledExactlyOnceWith(kind);
      expect(service.updateConsent).not.toHaveBeenCalled();
    } else {
      // With no kind, the approval goes straight to the service and the code service is left
      // alone.
      await waitFor(() => expect(service.updateConsent).toHaveBeenCalledOnce());
      expect(service.updateConsent.mock.calls[0]?.[1]).toBe('approved');
      expect(analysis.mivoAnalyze).not.toHaveBeenCalled();
    }
  });

  // The flag asks for a code, but an investment order has no kind to request one with. The
  // approval must stop there and not go through without a code.
  it('asks for no code where the type names no event, and says the answer could not go', async () => {
    const analysis = stub(twoFactorAuthService, {
      mivoAnalyze: () => plainAnswer({ deviceId: '04XX', transactionId: 't-1' }),
    });
    const service = stub(consentService, { updateConsent: () => plainAnswer(aConsent()) });
    const { host } = await showDetails(
      aConsent({
        consentType: { value: 'rebalancePortfolio', twoFaRequired: true },
        expiryDateTime: inDays(7),
      }),
    );
    await userEvent.click(
      screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }),
    );
    await userEvent.click(button('Yes, I consent'));
    // Compares the whole list of messages, so the failure has to be reported once and with nothing
    // beside it.
    await waitFor(() =>
      expect(host.snackbar.state.getState().shown.map(({ message }) => message)).toEqual([
        'Unable to submit your consent response. Please try again later',
      ]),
    );
    // Checked after the message has appeared, when the attempt is over, so a late call to either
    // service would have been seen.
    expect(analysis.mivoAnalyze).not.toHaveBeenCalled();
    expect(service.updateConsent).not.toHaveBeenCalled();
  });
});
