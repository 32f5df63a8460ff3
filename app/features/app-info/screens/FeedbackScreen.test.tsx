/*
 * Drives the feedback modal through its real opening path and checks what a press of Submit leads
 * to. Each test opens the modal with openFeedback, works inside the returned body, and reads
 * results from three places: the stubbed feedbackService, the memory host's snackbar and analytics
 * records, and the navigation snapshot. Where a test sets the account or stubs the service, it
 * does so before opening the modal. The success path fixes an order of callback, completion event
 * and closing, while the failure path must leave the modal open and usable.
 */
import { accountPhase, Load, SecureAccountStore, showModal } from '@app/core';
import { heldAnswer, loadScreensFirst, openOnPhone, plainAnswer, stub } from '@app/testing';
import { type Account, feedbackService } from '@platform/backend';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

loadScreensFirst('secure.feedback');

afterEach(() => {
  vi.restoreAllMocks();
});

const FAILED = 'Unable to submit feedback.\nPlease try again later.';

/**
 * Returns the modal's body once it is drawn, and the tests scope their queries to that element.
 * The wait is raised to 5000 ms from Testing Library's usual 1000 ms, leaving time for the screen
 * to appear. The callback travels in the modal's data, as it would from a real opener, and may be
 * left undefined.
 */
async function openFeedback(onFeedbackSuccess?: () => void) {
  await openOnPhone(() =>
    showModal(
      'secure.feedback',
      { data: { onFeedbackSuccess } },
      { topBar: { title: { text: 'Feedback' } } },
    ),
  );
  return screen.findByTestId('FeedbackBody', {}, { timeout: 5000 });
}

/**
 * The queryAll form gives an empty list instead of throwing, so an unrated form counts as 0.
 */
const filledStars = (body: HTMLElement) => within(body).queryAllByTestId('star-on').length;
const snackbars = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map((shown) => shown.message);
/**
 * Reads the record afresh on each call, so two calls around a step show what that step added.
 */
const actions = () =>
  getMemoryHost()
    .analytics.record.getState()
    .events.filter((event) => event.kind === 'action');
const openModals = () => Navigation.getLayoutSnapshot().modals.length;

describe('the feedback stars', () => {
  it('show the comment and Submit only once a star is pressed, and the chosen rating', async () => {
    const body = await openFeedback();
    expect(filledStars(body)).toBe(0);
    expect(within(body).queryByTestId('FeedbackComment')).not.toBeInTheDocument();
    expect(within(body).queryByTestId('Submit')).not.toBeInTheDocument();

    await userEvent.click(within(body).getByTestId('NEUTRAL'));
    expect(filledStars(body)).toBe(3);
    expect(within(body).getByText('NEUTRAL')).toBeInTheDocument();
    expect(within(body).getByTestId('Submit')).toBeInTheDocument();
    const comment = within(body).getByRole('textbox', { name: /Tell us why\?/ });
    // The click gives the field focus, which paste needs because it goes to the active element.
    // Pasting 1001 characters, one over the limit, must leave exactly 1000.
    await userEvent.click(comment);
    await userEvent.paste('x'.repeat(1001));
    expect(comment).toHaveValue('x'.repeat(1000));

    // Moving from three stars down to one shows that a new press replaces the rating instead of
    // adding to it, and that the comment field stays.
    await userEvent.click(within(body).getByTestId('VERY DISSATISFIED'));
    expect(filledStars(body)).toBe(1);
    expect(within(body).getByText('VERY DISSATISFIED')).toBeInTheDocument();
    expect(within(body).getByTestId('FeedbackComment')).toBeInTheDocument();
  });
});

describe('sending the feedback', () => {
  it('tells the opener, then sends the completion, then closes', async () => {
    SecureAccountStore.setState({
      ...accountPhase(Load.ready(undefined)),
      account: { accountNumber: 'K10023456' } as Account,
    });
    const sent = stub(feedbackService, { submitFeedback: () => plainAnswer(undefined) });
    // Each entry is a pair taken at the moment the opener is called: actions recorded so far, then
    // modals still open. That is how the order of the three steps can be checked after they have
    // all finished.
    const seen: [number, number][] = [];
    const body = await openFeedback(() => seen.push([actions().length, openModals()]));
    await userEvent.click(within(body).getByTestId('SATISFIED'));
    await userEvent.type(within(body).getByRole('textbox'), 'Clear and quick');
    // Counted after the star and the typing, so anything those recorded is left out of the
    // comparison below.
    const before = actions().length;
    await userEvent.click(within(body).getByTestId('Submit'));

    // Closing is the last step, so once no modal is open the callback and the completion event can
    // both be checked without further waiting.
    await waitFor(() => expect(openModals()).toBe(0));
    expect(sent.submitFeedback).toHaveBeenCalledWith('K10023456', {
      deviceType: 'MOBILE_IOS',
      score: 4,
      verbatim: 'Clear and quick',
      version: expect.stringMatching(/^App version /),
      pageId: 'contactUs',
      os: 'ios',
    });
    // One entry means one call. Its count equals the one before Submit, so the completion had not
    // yet been sent, and the 1 shows the modal was still open.
    expect(seen).toEqual([[before, 1]]);
    // The slice keeps only what Submit added, and it must be exactly one action. SATISFIED is the
    // fourth star, so the 4 appears both in the score sent and in the details text.
    expect(actions().slice(before)).toEqual([
      expect.objectContaining({
        name: 'qn:kestrova-ios:feedback-clicked',
        context: expect.objectContaining({
          ev_selfserviceComplete: 1,
          'dd.pageType': 'selfservice',
          'dd.selfserviceName': 'feedback',
          'dd.selfserviceDetails': 'rating:4|call:no|lodge complaint:no',
        }),
      }),
    ]);
  });

  it('sends an empty comment as empty text, and no account while none is loaded', async () => {
    // The store holds an account number while its phase is idle. The empty first argument expected
    // below shows that the phase decides, not the mere presence of an account.
    SecureAccountStore.setState({
      ...accountPhase(Load.idle()),
      account: { accountNumber: 'K1' } as Account,
    });
    const sent = stub(feedbackService, { submitFeedback: () => plainAnswer(undefined) });
    const body = await openFeedback();
    await userEvent.click(within(body).getByTestId('VERY SATISFIED'));
    await userEvent.click(within(body).getByTestId('Submit'));
    await waitFor(() => expect(sent.submitFeedback).toHaveBeenCalled());
    expect(sent.submitFeedback.mock.calls[0]?.[0]).toBe('');
    expect(sent.submitFeedback.mock.calls[0]?.[1]).toMatchObject({ score: 5, verbatim: '' });
  });

  it('sends once however often Submit is pressed while it runs', async () => {
    // The answer stays pending until give is called, so the second press surely lands while the
    // first request is running.
    const held = heldAnswer<void>();
    const sent = stub(feedbackService, { submitFeedback: () => held.promise });
    const body = await openFeedback();
    await userEvent.click(within(body).getByTestId('DISSATISFIED'));
    const submit = within(body).getByTestId('Submit');
    await userEvent.click(submit);
    await userEvent.click(submit);
    expect(submit).toHaveAttribute('aria-busy', 'true');
    held.give(undefined);
    await waitFor(() => expect(openModals()).toBe(0));
    expect(sent.submitFeedback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the platform failing', new Error('HTTP_503')],
    ['the platform refusing the record', new Error('HTTP_400')],
  ])(
    'on %s says so, keeps the rating and comment, and lets Submit send again',
    async (_case, error) => {
      const onFeedbackSuccess = vi.fn();
      const sent = stub(feedbackService, { submitFeedback: () => plainAnswer<void>(error) });
      const body = await openFeedback(onFeedbackSuccess);
      await userEvent.click(within(body).getByTestId('NEUTRAL'));
      await userEvent.type(within(body).getByRole('textbox'), 'Slow today');
      await userEvent.click(within(body).getByTestId('Submit'));

      // The whole list is compared, so a second message or a different one would fail too.
      await waitFor(() => expect(snackbars()).toEqual([FAILED]));
      expect(openModals()).toBe(1);
      expect(onFeedbackSuccess).not.toHaveBeenCalled();
      expect(filledStars(body)).toBe(3);
      expect(within(body).getByRole('textbox')).toHaveValue('Slow today');

      // Only the behaviour of the same mock changes and its earlier call still counts: one failed
      // send plus one successful send makes the 2 expected below.
      sent.submitFeedback.mockImplementation(() => plainAnswer(undefined));
      await userEvent.click(within(body).getByTestId('Submit'));
      await waitFor(() => expect(onFeedbackSuccess).toHaveBeenCalledTimes(1));
      expect(sent.submitFeedback).toHaveBeenCalledTimes(2);
    },
  );
});
