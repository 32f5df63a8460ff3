import { registerPublicScreens } from '@app/shell/registration';
import { renderScreen } from '@app/testing';
import { type AuthState, getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

vi.mock('@app/core/auth/getAuthToken', () => ({
  getAuthToken: vi.fn(async () => 'tok-face'),
}));

import { CreateBiometricsLoginScreen } from './CreateBiometricsLoginScreen';

const FACE: AuthState = {
  loginOption: 'DEFAULT',
  biometricsAvailable: true,
  touchIdAvailable: false,
  faceIdAvailable: true,
  simplifiedSignInArchitecture: 'TOKEN_BASED',
};

function stack() {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
}

async function drawCreateBiometrics(authState: AuthState) {
  const drawn = await renderScreen(CreateBiometricsLoginScreen, {
    name: 'public.createBiometricsLogin',
    componentId: 'create-biometrics',
    data: { username: 'prf-1', authState, biometricsText: 'Face ID' },
  });
  registerPublicScreens();
  return drawn.page;
}

describe('the biometrics set-up', () => {
  it.each([
    [false, 'Is your face registered on this phone?', 'their face'],
    [
      true,
      'Are you the only person with fingerprints stored on this device?',
      'their fingerprints',
    ],
  ])('with a fingerprint reader %s asks "%s"', async (touchIdAvailable, heading, whose) => {
    const page = await drawCreateBiometrics({ ...FACE, touchIdAvailable });
    expect(within(page).getByRole('heading')).toHaveTextContent(heading);
    expect(page).toHaveTextContent(whose);
    expect(page).toHaveTextContent('you are responsible for any transactions');
  });

  it('registers on "Yes" and confirms with the method\'s name', async () => {
    const page = await drawCreateBiometrics(FACE);
    await userEvent.click(within(page).getByText('Yes'));
    await vi.waitFor(() =>
      expect(stack()).toEqual([
        'public.createBiometricsLogin',
        'public.createBiometricsLoginSuccess',
      ]),
    );
    const root = Navigation.getLayoutSnapshot().root;
    const data = root?.type === 'stack' ? root.children[1]?.passProps.data : undefined;
    expect(data).toEqual({ biometricsText: 'Face ID' });
    expect((await getMemoryHost().simplifiedSignIn.biometricsLogonWithSecret()).secret).toBe(
      'tok-face',
    );
  });

  it('stays on a failed registration, so "Yes" can be pressed again', async () => {
    getMemoryHost().simplifiedSignIn.failNext(
      'registerBiometricsLogonWithSecret',
      'BK_ERROR_CLIENT_DATE_TIME_NOT_VALID',
    );
    const page = await drawCreateBiometrics(FACE);
    await userEvent.click(within(page).getByText('Yes'));
    const alert = await screen.findByRole('alertdialog', {
      name: 'Unable to set up quick sign-in',
    });
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    await userEvent.click(within(page).getByText('Yes'));
    await vi.waitFor(() => expect(stack()).toContain('public.createBiometricsLoginSuccess'));
  });
});
