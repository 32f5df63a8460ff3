import type { SignInRequest } from '@app/core/signIn';
import { registerPublicScreens } from '@app/shell/registration';
import { renderScreen } from '@app/testing';
import { getMemoryHost } from '@platform/host';
import { MAX_WRONG_PASSCODES } from '@platform/host/simplifiedSignIn/quickSignInStore';
import { Navigation } from '@platform/navigation';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const { signIns, landings } = vi.hoisted(() => ({
  signIns: [] as SignInRequest[],
  landings: [] as { secretThen: string; countThen: number }[],
}));
vi.mock('@app/core/signIn', async (original) => ({
  ...(await original<typeof import('@app/core/signIn')>()),
  onSignIn: vi.fn(async (request: SignInRequest) => {
    signIns.push(request);
  }),
}));
// The landing records what the device held when it began.
vi.mock('@app/core/signedIn', async (original) => ({
  ...(await original<typeof import('@app/core/signedIn')>()),
  switchToSecureHome: vi.fn(async () => {
    const store = getMemoryHost().simplifiedSignIn;
    landings.push({
      secretThen: (await store.passcodeLogonWithSecret(PIN)).secret,
      countThen: await store.getVerifyPinAttemptsWithSecret(),
    });
  }),
}));

import { onRemoveSignInForAuthFailure } from '@app/core/signIn';
import { PasscodeLoginScreen } from './PasscodeLoginScreen';
import { wrongPasscodeOutcome } from './wrongPasscode';

const PIN = '4829';
const store = () => getMemoryHost().simplifiedSignIn;

beforeEach(async () => {
  signIns.length = 0;
  landings.length = 0;
  await store().registerPasscodeLogonWithSecret({ username: 'prf-1', secret: 'tok-1', pin: PIN });
});

async function drawPasscodeLogin(device?: { os: 'ios' | 'android' }) {
  const drawn = await renderScreen(PasscodeLoginScreen, {
    name: 'public.passcodeLogin',
    componentId: 'passcode',
    ...(device ? { device } : {}),
  });
  registerPublicScreens();
  return drawn.page;
}

/** Types four digits into an empty pad and waits until the screen is done with them. */
async function enter(page: HTMLElement, pin: string) {
  const field = within(page).getByTestId('passcode-text-input') as HTMLInputElement;
  await act(async () => {
    fireEvent.change(field, { target: { value: pin } });
  });
  await vi.waitFor(() =>
    expect(
      signIns.length > 0 ||
        screen.queryAllByRole('alertdialog').length > 0 ||
        Navigation.getLayoutSnapshot().root?.type !== 'stack' ||
        stack().length !== 1,
    ).toBe(true),
  );
}

function stack(): string[] {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? root.children.map((child) => String(child.name)) : [];
}

const dots = (page: HTMLElement) =>
  within(page).getByTestId('passcode-dots').getAttribute('aria-label');

describe('the wrong-passcode table and the device store', () => {
  it.each([
    [0, 'tryAgain'],
    [2, 'tryAgain'],
    [3, 'warning'],
    [4, 'remove'],
    [7, 'remove'],
  ])('%i wrong before the try: %s', (count, outcome) => {
    expect(wrongPasscodeOutcome(count)).toBe(outcome);
  });

  it('removes quick sign-in at the very try at which the store destroys the token', async () => {
    for (let tries = 1; tries <= MAX_WRONG_PASSCODES; tries += 1) {
      const outcome = wrongPasscodeOutcome(await store().getVerifyPinAttemptsWithSecret());
      await store().passcodeLogonWithSecret('0000');
      const destroyed = (await store().getAuthState()).loginOption === 'DEFAULT';
      expect({ tries, removes: outcome === 'remove' }).toEqual({ tries, removes: destroyed });
    }
  });
});

describe('the passcode sign-in', () => {
  it('signs in with what the store gives for the right passcode', async () => {
    const page = await drawPasscodeLogin();
    await enter(page, PIN);
    expect(signIns).toHaveLength(1);
    const [request] = signIns;
    expect(request).toMatchObject({
      username: 'prf-1',
      secret: 'tok-1',
      signInArchitecture: 'TOKEN_BASED',
      signInOption: 'PIN',
      componentId: 'passcode',
      onFailure: onRemoveSignInForAuthFailure,
    });
    expect(request?.onFailureMessageComplete).toBeUndefined();
    expect(request?.onErrorMessageComplete).toBeUndefined();
    // After an alert of the sign-in itself the pad stays full.
    expect(dots(page)).toBe('4 of 4 digits entered');
    expect(getMemoryHost().progress.state.getState().visible).toBe(false);
  });

  it('stores the rotated token and sets the count back to 0 before it lands', async () => {
    await store().passcodeLogonWithSecret('0000');
    const page = await drawPasscodeLogin();
    await enter(page, PIN);
    await act(async () => {
      await signIns[0]?.onSuccess?.({ success: true, secret: 'tok-2' } as never);
    });
    expect(landings).toEqual([{ secretThen: 'tok-2', countThen: 0 }]);
  });

  it('lands all the same when the rotated token cannot be stored, and says so', async () => {
    const page = await drawPasscodeLogin();
    await enter(page, PIN);
    store().failNext('updateSecret', 'BK_ERROR_CLIENT_KEYCHAIN');
    await act(async () => {
      await signIns[0]?.onSuccess?.({ success: true, secret: 'tok-2' } as never);
    });
    expect(landings).toEqual([{ secretThen: 'tok-1', countThen: 0 }]);
  });

  it('counts wrong passcodes to the warning, then removes quick sign-in without call buttons', async () => {
    const page = await drawPasscodeLogin();
    const messages: string[] = [];
    for (let wrong = 1; wrong <= 4; wrong += 1) {
      await enter(page, '0000');
      const alert = screen.getByRole('alertdialog', { name: 'Incorrect passcode' });
      messages.push((alert.textContent ?? '').replace('Incorrect passcode', '').replace(/OK$/, ''));
      expect(dots(page)).toBe('0 of 4 digits entered');
      await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    }
    expect(messages).toEqual([
      'Try again',
      'Try again',
      'Try again',
      'Quick sign-in will be removed if you enter an incorrect passcode again.',
    ]);
    await enter(page, '0000');
    await vi.waitFor(() =>
      expect(stack()).toEqual(['public.home', 'public.login', 'public.error']),
    );
    const root = Navigation.getLayoutSnapshot().root;
    const data = root?.type === 'stack' ? root.children[2]?.passProps.data : undefined;
    expect(data).toMatchObject({
      title: 'Quick sign-in removed due to too many failed attempts',
      message:
        'You will need to sign in with your username and password. You can then set up quick sign-in again.',
      options: { showCallActions: false },
    });
    expect((await store().getAuthState()).loginOption).toBe('DEFAULT');
    expect(await store().getVerifyPinAttemptsWithSecret()).toBe(0);
    expect(signIns).toEqual([]);
  });

  it.each([
    ['below the limit', 0, true],
    ['at the try that can remove it', 4, false],
  ])('on Android keeps the keypad under the overlay %s', async (_case, wrong, keepKeyboard) => {
    for (let at = 0; at < wrong; at += 1) await store().passcodeLogonWithSecret('0000');
    const shown: boolean[] = [];
    getMemoryHost().progress.state.subscribe((state) => {
      if (state.visible) shown.push(state.keepKeyboard);
    });
    const page = await drawPasscodeLogin({ os: 'android' });
    await enter(page, PIN);
    expect(shown[0]).toBe(keepKeyboard);
  });

  it.each([
    ['the count cannot be read', 'getVerifyPinAttemptsWithSecret'],
    ['the store cannot open the token', 'passcodeLogonWithSecret'],
  ] as const)('empties the pad and removes a broken store when %s', async (_case, operation) => {
    store().failNext(operation, 'SE_ERROR_CLIENT_KEYCHAIN_SECRET_DECRYPT_FAILED');
    const page = await drawPasscodeLogin();
    await enter(page, PIN);
    await vi.waitFor(() =>
      expect(stack()).toEqual(['public.home', 'public.login', 'public.error']),
    );
    expect(signIns).toEqual([]);
    expect((await store().getAuthState()).loginOption).toBe('DEFAULT');
    expect(getMemoryHost().progress.state.getState().visible).toBe(false);
  });

  it('asks before removing quick sign-in: "No" changes nothing, "Yes" goes to the sign-in page', async () => {
    const page = await drawPasscodeLogin();
    await userEvent.click(within(page).getByText('Remove quick sign-in'));
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect((await store().getAuthState()).loginOption).toBe('PIN');
    expect(stack()).toEqual(['public.passcodeLogin']);
    await userEvent.click(within(page).getByText('Remove quick sign-in'));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await vi.waitFor(() => expect(stack()).toEqual(['public.home', 'public.login']));
    expect((await store().getAuthState()).loginOption).toBe('DEFAULT');
  });
});
