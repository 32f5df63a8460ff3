/*
 * Opens the security-code screen as a real modal through the app's navigation and drives it as a
 * user would, by typing and pressing buttons. The caller's three callbacks are mocks, so each test
 * decides whether verifying, resending or the follow-up succeeds, fails or stays pending. Results
 * are read from the page, the navigation layout, the in-memory host's snackbars, the monitoring
 * record and the recorded animation plays. The recorded plays and the clock are shared between
 * tests and are reset after each one.
 */
import { showModal } from '@app/core/navigation';
import { heldAnswer, loadScreensFirst, openOnPhone } from '@app/testing';
import { played } from '@app/testing/recordedAnimations';
import { getMemoryHost } from '@platform/host';
import { getMonitoringRecord } from '@platform/monitoring';
import { Navigation } from '@platform/navigation';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TwoFactorAuthData } from './TwoFactorAuthData';

// The blocked view's animation is recorded, not drawn.
vi.mock('@platform/animation', () => import('@app/testing/recordedAnimations'));

type Callbacks = Pick<TwoFactorAuthData, 'onSubmit' | 'onResend' | 'onChallengeSuccess'>;

/**
 * Each callback resolves with undefined by default; the overrides are spread last, so a test names
 * only the one it cares about.
 */
const callbacks = (given: Partial<Callbacks> = {}) => ({
  onSubmit: vi.fn<TwoFactorAuthData['onSubmit']>(async () => undefined),
  onResend: vi.fn<TwoFactorAuthData['onResend']>(async () => undefined),
  onChallengeSuccess: vi.fn<NonNullable<TwoFactorAuthData['onChallengeSuccess']>>(
    async () => undefined,
  ),
  ...given,
});

/** Opens the screen as its callers do, over a screen of their own. */
async function openCodeScreen(given: Callbacks) {
  // Goes through showModal and does not render the component directly, so that a test can see the
  // modal leave the navigation layout when the screen closes.
  await openOnPhone(() =>
    showModal('secure.twoFactorAuth', { data: { deviceId: '04XX XXX 381', ...given } }),
  );
  // Waits up to 5000 ms, since the library's default of 1000 ms is shorter than opening a screen
  // may take.
  const page = await screen.findByTestId('TwoFactorAuthForm', {}, { timeout: 5000 });
  // Climbs from the form to the element of the whole screen. The form is removed once the number
  // is locked, and queries within it would then find nothing, whereas the screen's element still
  // holds the blocked view.
  return page.closest('[data-testid^="screen-"]') as HTMLElement;
}

const codeField = (page: HTMLElement) => within(page).getByLabelText('Enter security code');
const continueButton = (page: HTMLElement) =>
  within(page).getByRole('button', { name: 'Continue' });
const resendButton = (page: HTMLElement) =>
  within(page).getByRole('button', { name: 'Resend SMS' });

async function enterCode(page: HTMLElement, code: string) {
  fireEvent.change(codeField(page), { target: { value: code } });
  fireEvent.click(continueButton(page));
  // Form validation and the callbacks settle in promises; the empty act lets those and the renders
  // they cause finish before the test asserts.
  await act(async () => {});
}

const modalOpen = () => Navigation.getLayoutSnapshot().modals.length > 0;
const snackbars = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map((entry) => entry.message);

loadScreensFirst('secure.twoFactorAuth');

afterEach(() => {
  vi.useRealTimers();
  // Emptied in place, because the mocked player records into this same array; a new array would
  // not be the one it writes to.
  played.length = 0;
});

describe('the SMS security-code screen', () => {
  it('says where and when the code went, in Sydney time', async () => {
    // Only Date is faked, so the timers that finding and waiting rely on keep running. 23:05 UTC
    // on 30 June is 9.05 the next morning in Sydney, which is ten hours ahead in winter.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-06-30T23:05:00Z') });
    const page = await openCodeScreen(callbacks());
    expect(within(page).getByText(/^An SMS security code has been sent to/).textContent).toBe(
      'An SMS security code has been sent to 04XX XXX 381 at 9.05am Sydney time.',
    );
  });

  // Nothing typed, one digit short, and the right length with a letter in it.
  it.each(['', '12345', '12a456'])(
    'refuses "%s" under the field and sends nothing',
    async (code) => {
      const given = callbacks();
      const page = await openCodeScreen(given);
      await enterCode(page, code);
      expect(within(page).getByText('Enter a valid SMS code')).toBeVisible();
      expect(given.onSubmit).not.toHaveBeenCalled();
    },
  );

  it('verifies a code once however often "Continue" is pressed, then runs the success callback and closes', async () => {
    // A promise the test settles by hand, which keeps the screen in its verifying state for as
    // long as the assertions need.
    const answer = heldAnswer<unknown>();
    const given = callbacks({ onSubmit: vi.fn(() => answer.promise) });
    const page = await openCodeScreen(given);
    // Busy, the button shows its spinner in place of its title.
    const button = continueButton(page);
    await enterCode(page, '123456');
    // The second press comes while the first verification is still pending, and must not reach
    // onSubmit.
    fireEvent.click(button);
    await act(async () => {});
    expect(given.onSubmit).toHaveBeenCalledExactlyOnceWith('123456');
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(codeField(page)).toHaveAttribute('readonly');
    await act(async () => answer.give(undefined));
    expect(given.onChallengeSuccess).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(modalOpen()).toBe(false));
  });

  it("keeps the top bar's close from leaving while a code is verified, and offers it again after a refusal", async () => {
    const answer = heldAnswer<unknown>();
    const given = callbacks({ onSubmit: vi.fn(() => answer.promise) });
    const page = await openCodeScreen(given);
    // The modal's own top bar, above the screen.
    const close = () => screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement;
    await enterCode(page, '123456');
    expect(close()).toBeDisabled();
    fireEvent.click(close());
    // Gives a dismissal time to happen, so that the next line would notice it.
    await act(async () => {});
    expect(modalOpen()).toBe(true);
    // The refusal ends the verifying state, and with it the lock on the top bar.
    await act(async () => answer.fail(new Error('Incorrect SMS code entered.')));
    expect(close()).toBeEnabled();
    fireEvent.click(close());
    await vi.waitFor(() => expect(modalOpen()).toBe(false));
  });

  it('closes, and logs the failure, when the success callback fails after the change was made', async () => {
    // By now onSubmit has resolved, so the change stands. The screen therefore closes as after a
    // success, and the failure goes to monitoring.
    const given = callbacks({
      onChallengeSuccess: vi.fn(async () => Promise.reject(new Error('reload failed'))),
    });
    const page = await openCodeScreen(given);
    await enterCode(page, '123456');
    await vi.waitFor(() => expect(modalOpen()).toBe(false));
    expect(getMonitoringRecord().errors).toEqual([
      expect.objectContaining({ message: 'reload failed' }),
    ]);
    expect(given.onSubmit).toHaveBeenCalledOnce();
  });

  it("shows a refusal's message above the text and offers the form again", async () => {
    // Rejects with a list, one of the two shapes a caller may use; the message of its first record
    // is what the page shows.
    const given = callbacks({
      onSubmit: vi.fn(async () =>
        Promise.reject([
          {
            errorId: '1003',
            message: 'Incorrect SMS code entered. Please get a new code and try again.',
          },
        ]),
      ),
    });
    const page = await openCodeScreen(given);
    await enterCode(page, '123456');
    expect(within(page).getByTestId('InlineMessage')).toHaveTextContent(
      'Incorrect SMS code entered. Please get a new code and try again.',
    );
    expect(continueButton(page)).not.toHaveAttribute('aria-busy', 'true');
    expect(resendButton(page)).toBeEnabled();
    expect(modalOpen()).toBe(true);
  });

  // The lock is recognised in two independent ways: by the wording of a message, or by the code
  // when there is no message at all.
  it.each([
    ['a text saying the number is locked', { message: 'Your mobile number has been locked' }],
    ['the lock code alone', { code: 'CAP-ERROR-0008' }],
  ])('gives way to the blocked view on %s, whose Close closes it', async (_case, failure) => {
    const page = await openCodeScreen(
      callbacks({ onSubmit: vi.fn(async () => Promise.reject(failure)) }),
    );
    await enterCode(page, '123456');
    const blocked = within(page).getByTestId('MobileBlockedView');
    expect(within(blocked).getByRole('heading')).toHaveTextContent('Too many wrong attempts');
    expect(blocked).toHaveTextContent(
      /Your mobile number has been locked\. Please contact us on 1300/,
    );
    expect(within(page).queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Cancel' })).toBeNull();
    // One play of frames 0 to 30 without a loop also shows that the view was mounted and started
    // only once.
    expect(played).toEqual([{ frames: [0, 30], loop: false }]);
    fireEvent.click(within(blocked).getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(modalOpen()).toBe(false));
  });

  it('closes on "Cancel" and tells the caller nothing', async () => {
    const given = callbacks();
    const page = await openCodeScreen(given);
    fireEvent.click(within(page).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(modalOpen()).toBe(false));
    expect(given.onSubmit).not.toHaveBeenCalled();
  });

  it('sends a new code: the field emptied, the snackbars, the new time, and no resend for 3000 ms', async () => {
    // Here the timers are faked too, as the resend delay is measured; shouldAdvanceTime moves them
    // along with real time, so opening the screen does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2025-06-30T23:05:00Z') });
    const given = callbacks();
    const page = await openCodeScreen(given);
    // Two digits leave both a value and an error under the field, and the resend has to clear the
    // two of them.
    await enterCode(page, '12');
    // Seven minutes on, so that the time of the new code, 9.12, can be told from the first one's
    // 9.05.
    vi.setSystemTime(new Date('2025-06-30T23:12:00Z'));
    fireEvent.click(resendButton(page));
    await act(async () => {});
    expect(given.onResend).toHaveBeenCalledOnce();
    expect(snackbars()).toEqual(['Sending...', 'Code sent']);
    expect(codeField(page)).toHaveValue('');
    expect(within(page).queryByText('Enter a valid SMS code')).toBeNull();
    expect(within(page).getByText(/^An SMS security code/)).toHaveTextContent(
      'at 9.12am Sydney time.',
    );
    expect(resendButton(page)).toBeDisabled();
    // 2900 ms is still inside the delay, and the further 100 ms below completes the 3000.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(resendButton(page)).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(resendButton(page)).toBeEnabled();
  });

  const LIMIT = 'We have sent as many security codes as we can for this change.';
  // The last column is the text expected above the form. For the failed request it is undefined:
  // the error does have a message, "HTTP_503", but that must not be shown to the user.
  it.each<[string, unknown, string | undefined]>([
    ['a failed request', Object.assign(new Error('HTTP_503'), { code: 'HTTP_503' }), undefined],
    [
      'a refusal with a reason',
      [{ errorType: 'error', errorId: 'SMS_SEND_LIMIT', message: LIMIT }],
      LIMIT,
    ],
  ])(
    'says a new code could not be sent after %s, and offers the resend again at once',
    async (_label, failure, shown) => {
      const given = callbacks({ onResend: vi.fn(async () => Promise.reject(failure)) });
      const page = await openCodeScreen(given);
      fireEvent.click(resendButton(page));
      await act(async () => {});
      expect(snackbars()).toEqual(['Sending...', 'Unable to send code']);
      // The 3000 ms delay follows a successful send only, so after a failure the user can try
      // again straight away.
      expect(resendButton(page)).toBeEnabled();
      // The platform's reason, when it gives one, stays above the text.
      if (shown) expect(within(page).getByTestId('InlineMessage')).toHaveTextContent(shown);
      else expect(within(page).queryByTestId('InlineMessage')).toBeNull();
    },
  );
});
