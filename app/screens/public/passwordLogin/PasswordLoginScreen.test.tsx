import type { SignInRequest } from '@app/core/signIn';
import { registerPublicScreens } from '@app/shell/registration';
import { renderScreen } from '@app/testing';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const { signIns } = vi.hoisted(() => ({ signIns: [] as SignInRequest[] }));
vi.mock('@app/core/signIn', async (original) => ({
  ...(await original<typeof import('@app/core/signIn')>()),
  onSignIn: vi.fn(async (request: SignInRequest) => {
    signIns.push(request);
  }),
}));

import { PasswordLoginScreen } from './PasswordLoginScreen';

const store = () => getMemoryHost().simplifiedSignIn;

beforeEach(async () => {
  signIns.length = 0;
  await store().registerPasswordLogonWithSecret({ username: 'prf-1' });
});

async function drawPasswordLogin() {
  const drawn = await renderScreen(PasswordLoginScreen, {
    name: 'public.passwordLogin',
    componentId: 'password-only',
  });
  registerPublicScreens();
  return drawn.page;
}

const field = (page: HTMLElement) =>
  within(page).getByTestId('password') as unknown as HTMLInputElement;

function stack(): string[] {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? root.children.map((child) => String(child.name)) : [];
}

describe('the password-only sign-in', () => {
  it('signs in as the stored user with the trimmed password, read at the press if need be', async () => {
    let give: (name: string) => void = () => undefined;
    vi.spyOn(store(), 'getCustomerNumber').mockImplementationOnce(
      () => new Promise((resolve) => (give = resolve)),
    );
    const page = await drawPasswordLogin();
    await userEvent.type(field(page), '  Harbour#2041 ');
    await userEvent.click(within(page).getByRole('button', { name: 'Sign in' }));
    await vi.waitFor(() => expect(signIns).toHaveLength(1));
    give('late');
    const [request] = signIns;
    expect(request).toMatchObject({
      username: 'prf-1',
      secret: 'Harbour#2041',
      signInOption: 'PASSWORD_ONLY',
      componentId: 'password-only',
    });
    expect(request?.signInArchitecture).toBeUndefined();
    expect(request?.onSuccess).toBeUndefined();
    expect(request?.onErrorMessageComplete).toBeUndefined();
    // A refusal empties the field, by the page or by the alert.
    request?.onFailure?.('tam_op:auth_failure');
    await vi.waitFor(() => expect(field(page).value).toBe(''));
    expect(request?.onFailureMessageComplete).toBe(request?.onFailure);
  });

  it.each([
    ['      ', 'Password is empty'],
    [' abcde ', 'Password too short'],
  ])('refuses %j with "%s", and OK empties the field', async (typed, title) => {
    const page = await drawPasswordLogin();
    await userEvent.type(field(page), typed);
    await userEvent.click(within(page).getByRole('button', { name: 'Sign in' }));
    const alert = screen.getByRole('alertdialog', { name: title });
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(field(page).value).toBe('');
    expect(signIns).toEqual([]);
  });

  it('shows and hides the password with the eye', async () => {
    const page = await drawPasswordLogin();
    const eye = within(page).getByRole('button', { name: 'show password' });
    expect(field(page).type).toBe('password');
    await userEvent.click(eye);
    expect(field(page).type).toBe('text');
    expect(within(page).getByRole('button', { name: 'hide password' })).toBeInTheDocument();
  });

  it('asks before removing quick sign-in: "No" changes nothing, "Yes" goes to the sign-in page', async () => {
    const page = await drawPasswordLogin();
    await userEvent.click(within(page).getByText('Remove quick sign-in'));
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect((await store().getAuthState()).loginOption).toBe('PASSWORD');
    await userEvent.click(within(page).getByText('Remove quick sign-in'));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await vi.waitFor(() => expect(stack()).toEqual(['public.home', 'public.login']));
    expect((await store().getAuthState()).loginOption).toBe('DEFAULT');
  });

  it('opens the forgot page', async () => {
    const page = await drawPasswordLogin();
    await userEvent.click(within(page).getByText('Forgot?'));
    await vi.waitFor(() => expect(stack()).toEqual(['public.passwordLogin', 'public.forgot']));
  });
});
