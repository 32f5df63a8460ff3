import { registerPublicScreens } from '@app/shell/registration';
import { renderScreen, stub } from '@app/testing';
import { profileService } from '@platform/backend';
import { deviceStore, updateDeviceSettings } from '@platform/device';
import { type AuthState, getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const { landings } = vi.hoisted(() => ({ landings: [] as number[] }));
vi.mock('@app/core/signedIn', async (original) => ({
  ...(await original<typeof import('@app/core/signedIn')>()),
  switchToSecureHome: vi.fn(async () => {
    landings.push(1);
  }),
}));

import { LoginOptionsScreen } from './LoginOptionsScreen';

const STATE: AuthState = {
  loginOption: 'DEFAULT',
  biometricsAvailable: true,
  touchIdAvailable: false,
  faceIdAvailable: true,
  simplifiedSignInArchitecture: 'TOKEN_BASED',
};
const PROFILE = { id: 'prf-5c1e9a40' } as Awaited<ReturnType<typeof profileService.getProfile>>;
const store = () => getMemoryHost().simplifiedSignIn;

beforeEach(() => {
  landings.length = 0;
});

async function drawOptions(authState: Partial<AuthState> = STATE, os: 'ios' | 'android' = 'ios') {
  const drawn = await renderScreen(LoginOptionsScreen, {
    name: 'public.loginOptions',
    componentId: 'options',
    data: { username: 'single.investor', password: 'Harbour#2041', authState } as never,
    device: { os },
  });
  registerPublicScreens();
  return drawn.page;
}

/** The screen pushed last, with its data. */
function pushed() {
  const root = Navigation.getLayoutSnapshot().root;
  const top = root?.type === 'stack' ? root.children.at(-1) : undefined;
  return { screen: top?.name, data: top?.passProps.data };
}

const buttons = (page: HTMLElement) =>
  within(page)
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== 'Skip');

describe('the quick sign-in options', () => {
  it.each<[string, Partial<AuthState>, 'ios' | 'android', string[]]>([
    ['no biometrics', { ...STATE, biometricsAvailable: false }, 'ios', []],
    ['no state at all', {}, 'ios', []],
    ['a face on iOS', STATE, 'ios', ['Use Face ID']],
    [
      'a reader on Android',
      { ...STATE, touchIdAvailable: true, faceIdAvailable: false },
      'android',
      ['Use Fingerprint'],
    ],
  ])(
    'with %s: the passcode, the biometrics offered, the password',
    async (_case, state, os, extra) => {
      const page = await drawOptions(state, os);
      expect(buttons(page)).toEqual(['Create a 4-digit passcode', ...extra, 'Use password only']);
    },
  );

  it('reads the state again when the app comes back to the foreground', async () => {
    const page = await drawOptions({ ...STATE, biometricsAvailable: false }, 'android');
    updateDeviceSettings({ biometrics: { available: true, enrolled: true, kind: 'fingerprint' } });
    await act(async () => {
      deviceStore.setState({ appState: 'background' });
      deviceStore.setState({ appState: 'active' });
    });
    await vi.waitFor(() => expect(buttons(page)).toContain('Use Fingerprint'));
  });

  it('removes what the device had and goes on to the passcode under the profile id, without the password', async () => {
    await store().registerPasswordLogonWithSecret({ username: 'someone-else' });
    stub(profileService, { getProfile: async () => PROFILE });
    const page = await drawOptions();
    await userEvent.click(within(page).getByText('Create a 4-digit passcode'));
    await vi.waitFor(() => expect(pushed().screen).toBe('public.createPasscodeLogin'));
    expect(pushed().data).toMatchObject({ username: 'prf-5c1e9a40' });
    expect(JSON.stringify(pushed().data)).not.toContain('Harbour');
    expect((await store().getAuthState()).loginOption).toBe('DEFAULT');
  });

  it('gives the biometrics set-up its text and state', async () => {
    stub(profileService, { getProfile: async () => PROFILE });
    const page = await drawOptions();
    await userEvent.click(within(page).getByText('Use Face ID'));
    await vi.waitFor(() => expect(pushed().screen).toBe('public.createBiometricsLogin'));
    expect(pushed().data).toMatchObject({
      username: 'prf-5c1e9a40',
      biometricsText: 'Face ID',
      authState: STATE,
    });
    expect(JSON.stringify(pushed().data)).not.toContain('Harbour');
  });

  it('keeps the profile id for password-only sign-in, says so, and lands on OK', async () => {
    stub(profileService, { getProfile: async () => PROFILE });
    const page = await drawOptions();
    await userEvent.click(within(page).getByText('Use password only'));
    const alert = await screen.findByRole('alertdialog', { name: 'Username saved' });
    expect(alert).toHaveTextContent('Next time you sign in, you will only need your password.');
    expect(await store().getCustomerNumber()).toBe('prf-5c1e9a40');
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(landings).toHaveLength(1);
  });

  it('stays on the options when the user name cannot be kept', async () => {
    stub(profileService, { getProfile: async () => PROFILE });
    store().failNext('registerPasswordLogonWithSecret', 'BK_ERROR_CLIENT_KEYCHAIN', 'full');
    const page = await drawOptions();
    await userEvent.click(within(page).getByText('Use password only'));
    const alert = await screen.findByRole('alertdialog', { name: 'Oops!' });
    expect(alert).toHaveTextContent(
      'Something went wrong QuickSignInError: BK_ERROR_CLIENT_KEYCHAIN: full',
    );
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(landings).toEqual([]);
    expect(pushed().screen).toBe('public.loginOptions');
  });

  it.each([
    ['offline', 'NETWORK_ERROR', 'Connection error', 0],
    ['failing', 'HTTP_503', 'Quick sign-in is not available', 1],
  ])('when the profile request is %s: "%s"', async (_case, code, title, landed) => {
    stub(profileService, { getProfile: async () => Promise.reject(new Error(code)) });
    const page = await drawOptions();
    await userEvent.click(within(page).getByText('Create a 4-digit passcode'));
    const alert = await screen.findByRole('alertdialog', { name: title });
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(landings).toHaveLength(landed);
    expect(pushed().screen).toBe('public.loginOptions');
    expect(getMemoryHost().progress.state.getState().visible).toBe(false);
  });
});
