import type { SignInRequest } from '@app/core/signIn';
import { registerPublicScreens } from '@app/shell/registration';
import { heldAnswer, renderScreen } from '@app/testing';
import { type AuthState, getMemoryHost } from '@platform/host';
import { getMonitoringRecord } from '@platform/monitoring';
import { Navigation } from '@platform/navigation';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

const { signIns } = vi.hoisted(() => ({ signIns: [] as SignInRequest[] }));
vi.mock('@app/core/signIn', async (original) => ({
  ...(await original<typeof import('@app/core/signIn')>()),
  onSignIn: vi.fn(async (request: SignInRequest) => {
    signIns.push(request);
  }),
}));

import { LoginScreen } from './LoginScreen';

afterEach(() => {
  signIns.length = 0;
  vi.restoreAllMocks();
});

const STATE: AuthState = {
  loginOption: 'DEFAULT',
  biometricsAvailable: true,
  touchIdAvailable: true,
  faceIdAvailable: false,
  simplifiedSignInArchitecture: 'TOKEN_BASED',
};

async function drawLogin(authState: () => Promise<AuthState>) {
  vi.spyOn(getMemoryHost().simplifiedSignIn, 'getAuthState').mockImplementation(authState);
  const drawn = await renderScreen(LoginScreen, { name: 'public.login', componentId: 'login' });
  registerPublicScreens();
  // The state is read as the screen first draws; its answer has come once nothing waits.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return drawn.page;
}

const field = (page: HTMLElement, id: string) => within(page).getByTestId(id) as HTMLInputElement;

async function type(page: HTMLElement, username: string, password: string) {
  if (username) await userEvent.type(field(page, 'username'), username);
  if (password) await userEvent.type(field(page, 'password'), password);
}

describe('the sign-in screen by quick sign-in state', () => {
  // biome-ignore format: one row per state reads as the table it is.
  it.each<[string, boolean, boolean, () => Promise<AuthState>]>([
    ['not read yet', false, true, () => heldAnswer<AuthState>().promise],
    ['none set up', true, false, async () => STATE],
    ['restricted', false, false, async () => ({ ...STATE, loginOption: 'RESTRICTED' })],
    ['passcode', false, true, async () => ({ ...STATE, loginOption: 'PIN' })],
    ['password only', false, true, async () => ({ ...STATE, loginOption: 'PASSWORD' })],
    ['unreadable', false, false, () => Promise.reject(new Error('BK_ERROR_CLIENT_KEYCHAIN'))],
  ])('%s: set-up box %s, removal %s', async (_label, setUp, remove, authState) => {
    const page = await drawLogin(authState);
    expect(within(page).queryByTestId('set-up-quick-sign-in-button') !== null).toBe(setUp);
    expect(within(page).queryByTestId('remove-quick-sign-in-button') !== null).toBe(remove);
    expect(within(page).getByTestId('forgot-password-button')).toBeInTheDocument();
  });

  it('reports a quick sign-in state it cannot read, and still signs in', async () => {
    const page = await drawLogin(() => Promise.reject(new Error('BK_ERROR_CLIENT_KEYCHAIN')));
    expect(getMonitoringRecord().errors).toHaveLength(1);
    await type(page, 'single.investor', 'Harbour#2041');
    await userEvent.click(within(page).getByRole('button', { name: 'Sign in' }));
    await vi.waitFor(() => expect(signIns).toHaveLength(1));
    expect(signIns[0]?.onSuccess).toBeUndefined();
  });
});

describe('signing in', () => {
  it('sends the cleaned credentials and, with the box ticked, goes on to the set-up without the password', async () => {
    const page = await drawLogin(async () => STATE);
    await type(page, '  single.investor_kivu ', ' Harbour#2041 ');
    await userEvent.click(within(page).getByRole('button', { name: 'Sign in' }));
    await vi.waitFor(() => expect(signIns).toHaveLength(1));
    const [request] = signIns;
    expect(request).toMatchObject({
      username: 'single.investor',
      secret: 'Harbour#2041',
      signInOption: 'DEFAULT',
      componentId: 'login',
    });
    const push = vi.spyOn(Navigation, 'push');
    await request?.onSuccess?.({ success: true, title: '', message: '', options: {} } as never);
    const pushed = push.mock.calls[0]?.[1] as { component: { name: string; passProps: unknown } };
    expect(pushed.component.name).toBe('public.loginOptions');
    expect(pushed.component.passProps).toEqual({
      data: { username: 'single.investor', authState: STATE },
    });
    expect(JSON.stringify(pushed)).not.toContain('Harbour');
  });

  it.each<[string, () => Promise<AuthState>, boolean]>([
    ['the box unticked', async () => STATE, true],
    ['quick sign-in already set up', async () => ({ ...STATE, loginOption: 'PIN' }), false],
    ['the state not read yet', () => heldAnswer<AuthState>().promise, false],
  ])('lands directly with %s', async (_label, authState, untick) => {
    const page = await drawLogin(authState);
    if (untick) await userEvent.click(within(page).getByTestId('set-up-quick-sign-in-button'));
    await type(page, 'single.investor', 'Harbour#2041');
    await userEvent.type(field(page, 'password'), '{Enter}');
    await vi.waitFor(() => expect(signIns).toHaveLength(1));
    expect(signIns[0]?.onSuccess).toBeUndefined();
  });

  it('refuses what cannot be valid without sending it, and OK empties both fields', async () => {
    const page = await drawLogin(async () => STATE);
    await type(page, 'abc_kivu', 'Harbour#2041');
    await userEvent.click(within(page).getByRole('button', { name: 'Sign in' }));
    const alert = screen.getByRole('alertdialog', { name: 'Username too short' });
    expect(alert).toHaveTextContent('Ensure you enter at least 8 characters.');
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(field(page, 'username').value).toBe('');
    expect(field(page, 'password').value).toBe('');
    expect(signIns).toEqual([]);
  });

  it.each(['onFailure', 'onFailureMessageComplete'] as const)(
    'empties both fields when the sign-in runs %s',
    async (callback) => {
      const page = await drawLogin(async () => STATE);
      await type(page, 'single.investor', 'wrong-password');
      await userEvent.click(within(page).getByRole('button', { name: 'Sign in' }));
      await vi.waitFor(() => expect(signIns).toHaveLength(1));
      signIns[0]?.[callback]?.(undefined as never);
      await vi.waitFor(() => expect(field(page, 'username').value).toBe(''));
      expect(field(page, 'password').value).toBe('');
    },
  );

  it('in a release build that cannot store the environment, reports it and sends nothing', async () => {
    const page = await drawLogin(async () => STATE);
    const { config } = getMemoryHost();
    config.setDebugBuild(false);
    vi.spyOn(config, 'setConfig').mockRejectedValueOnce(new Error('store full'));
    await type(page, 'single.investor', 'Harbour#2041');
    await userEvent.click(within(page).getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('alertdialog', { name: 'Sign-in error' })).toBeInTheDocument();
    expect(signIns).toEqual([]);
    expect(getMonitoringRecord().errors).toHaveLength(1);
    expect(field(page, 'username').value).toBe('single.investor');
  });
});

describe('the fields', () => {
  it('take at most 50 and 32 characters, and the eye shows and hides the password', async () => {
    const page = await drawLogin(async () => STATE);
    for (const [name, limit] of [
      ['username', 50],
      ['password', 32],
    ] as const) {
      await userEvent.click(field(page, name));
      await userEvent.paste('k'.repeat(limit + 1));
      expect(field(page, name).value).toBe('k'.repeat(limit));
    }
    expect(within(page).getByRole('textbox', { name: 'Username' })).toBe(field(page, 'username'));
    expect(field(page, 'password')).toHaveAttribute('type', 'password');
    await userEvent.click(within(page).getByRole('button', { name: 'show password' }));
    expect(field(page, 'password')).not.toHaveAttribute('type', 'password');
    await userEvent.click(within(page).getByRole('button', { name: 'hide password' }));
    expect(field(page, 'password')).toHaveAttribute('type', 'password');
  });

  it('removes quick sign-in after "Yes", then offers to set it up again', async () => {
    const page = await drawLogin(async () => ({ ...STATE, loginOption: 'PIN' }));
    vi.mocked(getMemoryHost().simplifiedSignIn.getAuthState).mockResolvedValue(STATE);
    await userEvent.click(within(page).getByTestId('remove-quick-sign-in-button'));
    const confirm = screen.getByRole('alertdialog', { name: 'Remove quick sign-in?' });
    await userEvent.click(within(confirm).getByRole('button', { name: 'Yes' }));
    const box = await within(page).findByTestId('set-up-quick-sign-in-button', undefined, {
      timeout: 2000,
    });
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(within(page).queryByTestId('remove-quick-sign-in-button')).not.toBeInTheDocument();
  });
});
