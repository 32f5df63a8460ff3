/*
 * Runs the SMS verification hook against a stubbed two-factor service and a spied `showModal`, so
 * no code is sent and no screen opens. A case sets up the service's answers, calls `analyze2FA`
 * and, where needed, `show2FA`, then looks at the snackbars in the memory host and at what the
 * code screen was handed. The order of the two calls matters: `show2FA` works from the
 * verification that `analyze2FA` stored, and returns without doing anything when there is none.
 */
import { answer, plainAnswer, stub } from '@app/testing';
import { POST_TWO_FACTOR_ANALYZE } from '@contracts';
import { type TwoFactorKind, twoFactorAuthService } from '@platform/backend';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownScreen } from '../testing/newPayeeScreens';
import { useSmsVerification } from './useSmsVerification';

// Puts the real `showModal` back, so calls recorded in one case are not counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Cases compare the whole list, so a second or leftover snackbar fails them as surely as a missing
 * one.
 */
const snackbars = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map(({ message }) => message);

/**
 * The default analysis succeeds; a case that needs the opening to fail passes its own answer.
 */
function verification(
  analysis = answer(POST_TWO_FACTOR_ANALYZE, { deviceId: '04XX XXX 381', transactionId: 'txn-1' }),
) {
  const services = stub(twoFactorAuthService, {
    mivoAnalyze: () => analysis,
    mivoChallenge: () => plainAnswer(undefined),
  });
  const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('code-screen');
  const { result } = renderHook(() => useSmsVerification());
  const codeScreen = () => shownScreen(showModal);
  // `hook` and `codeScreen` are functions so that they read at the moment of the call: the hook's
  // latest render, and the modal only once it has been shown.
  return { hook: () => result.current, showModal, codeScreen, ...services };
}

describe('the SMS verification of a change', () => {
  // The last two kinds share one general text, while the payee and limit kinds each have their
  // own.
  it.each<[TwoFactorKind, string]>([
    ['PAY_ANYONE', 'Unable to add Pay anyone account. Please try again later'],
    ['LINKED', 'Unable to add a linked account. Please try again later'],
    ['CHANGE_DAILY_LIMIT', 'Unable to save new daily limit. Please try again later'],
    ['BPAY', 'Unable to add BPay biller. Please try again later'],
    ['SUPER_SEARCH_CONSENT', 'Unable to perform challenge. Please try again later'],
    ['USER_DETAILS', 'Unable to perform challenge. Please try again later'],
  ])('when %s cannot be opened says "%s", and sends no code', async (kind, text) => {
    const { hook, mivoChallenge } = verification(
      answer(POST_TWO_FACTOR_ANALYZE, new Error('HTTP_503')),
    );
    // Starts as a string so that the null expected below can only have come from `analyze2FA`.
    let id: string | null = 'unset';
    await act(async () => {
      id = await hook().analyze2FA(kind);
    });
    expect(id).toBeNull();
    expect(snackbars()).toEqual([text]);
    expect(mivoChallenge).not.toHaveBeenCalled();
  });

  it('treats an answer without a transaction id as a failure', async () => {
    // The request itself succeeds here, so the null comes from the check on the id and not from
    // the catch.
    const { hook } = verification(
      answer(POST_TWO_FACTOR_ANALYZE, { deviceId: '04XX XXX 381', transactionId: '' }),
    );
    await expect(hook().analyze2FA('CHANGE_DAILY_LIMIT')).resolves.toBeNull();
    expect(snackbars()).toEqual(['Unable to save new daily limit. Please try again later']);
  });

  it('opens no code screen when the first code cannot be sent, naming the kind analysed', async () => {
    const { hook, mivoChallenge, showModal } = verification();
    // Rejects one challenge only. `show2FA` is given no kind, so the BPay wording shows that it
    // was remembered from the analysis.
    mivoChallenge.mockRejectedValueOnce(new Error('HTTP_503'));
    await act(async () => {
      await hook().analyze2FA('BPAY');
      await hook().show2FA(vi.fn(), 'acc-1');
    });
    expect(snackbars()).toEqual(['Unable to add BPay biller. Please try again later']);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('sends the first code for the account and a new one without it, and leaves the change to the caller', async () => {
    const { hook, mivoAnalyze, mivoChallenge, codeScreen } = verification();
    const onSubmit = vi.fn(async () => undefined);
    await act(async () => {
      await hook().analyze2FA('PAY_ANYONE');
      await hook().show2FA(onSubmit, 'acc-1');
    });
    // Checked before the resend below, which adds a second call to the same stub.
    expect(mivoChallenge).toHaveBeenCalledExactlyOnceWith('txn-1', 'acc-1');
    const { data, options } = codeScreen();
    expect(data).toMatchObject({ deviceId: '04XX XXX 381', analytics: { trackAccount: true } });
    expect(options?.topBar?.title?.text).toBe('Enter security code');
    await data.onResend();
    // The argument list must match in full, so passing the account again on a resend would fail
    // here.
    expect(mivoChallenge).toHaveBeenLastCalledWith('txn-1');
    // Compared by identity: the screen gets the caller's function itself, not a wrapper around it.
    expect(data.onSubmit).toBe(onSubmit);
    // Nothing but the verification itself was asked of the platform.
    expect(mivoAnalyze).toHaveBeenCalledOnce();
    expect(snackbars()).toEqual([]);
  });

  it("tracks no account without one, and lays the caller's options over its own", async () => {
    const { hook, codeScreen } = verification();
    await act(async () => {
      await hook().analyze2FA('USER_DETAILS');
      // The options are spread over the hook's own one level deep. `animations` is a new key, so
      // the title survives; a `topBar` given here would replace the hook's whole `topBar`, title
      // included.
      await hook().show2FA(vi.fn(), undefined, {
        animations: { dismissModal: { enabled: false } },
      });
    });
    const { data, options } = codeScreen();
    expect(data.analytics).toEqual({ trackAccount: false });
    expect(options?.animations?.dismissModal?.enabled).toBe(false);
    expect(options?.topBar?.title?.text).toBe('Enter security code');
  });
});
