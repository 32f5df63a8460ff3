import type { SignInRequest } from '@app/core/signIn';
import { registerPublicScreens } from '@app/shell/registration';
import { renderScreen } from '@app/testing';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const { signIns, landings } = vi.hoisted(() => ({
  signIns: [] as SignInRequest[],
  landings: [] as string[],
}));
vi.mock('@app/core/signIn', async (original) => ({
  ...(await original<typeof import('@app/core/signIn')>()),
  onSignIn: vi.fn(async (request: SignInRequest) => {
    signIns.push(request);
  }),
}));
vi.mock('@app/core/signedIn', async (original) => ({
  ...(await original<typeof import('@app/core/signedIn')>()),
  switchToSecureHome: vi.fn(async () => {
    landings.push((await getMemoryHost().simplifiedSignIn.biometricsLogonWithSecret()).secret);
  }),
}));

import { onRemoveSignInForAuthFailure } from '@app/core/signIn';
import { BiometricsLoginScreen, IOS_PROMPT_DELAY_MS } from './BiometricsLoginScreen';

const store = () => getMemoryHost().simplifiedSignIn;

beforeEach(async () => {
  signIns.length = 0;
  landings.length = 0;
  await store().registerBiometricsLogonWithSecret({ username: 'prf-1', secret: 'tok-1' });
});

function stack(): string[] {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? root.children.map((child) => String(child.name)) : [];
}

async function drawBiometricsLogin(os: 'ios' | 'android' = 'ios') {
  await renderScreen(BiometricsLoginScreen, {
    name: 'public.biometricsLogin',
    componentId: 'biometrics',
    data: { componentId: 'biometrics' },
    device: { os },
  });
  registerPublicScreens();
}

describe('the biometric sign-in', () => {
  it.each([
    ['ios', IOS_PROMPT_DELAY_MS],
    ['android', 0],
  ] as const)('on %s asks after %i ms and signs in with the stored token', async (os, delay) => {
    vi.useFakeTimers();
    try {
      await drawBiometricsLogin(os);
      if (delay > 0) {
        await act(async () => vi.advanceTimersByTimeAsync(delay - 1));
        expect(signIns).toEqual([]);
      }
      await act(async () => vi.advanceTimersByTimeAsync(1));
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(signIns).toHaveLength(1));
    expect(signIns[0]).toMatchObject({
      username: 'prf-1',
      secret: 'tok-1',
      signInArchitecture: 'TOKEN_BASED',
      signInOption: 'BIOMETRICS',
      componentId: 'biometrics',
      onFailure: onRemoveSignInForAuthFailure,
    });
  });

  it('stores the rotated token before it lands', async () => {
    await drawBiometricsLogin();
    await vi.waitFor(() => expect(signIns).toHaveLength(1));
    await act(async () => {
      await signIns[0]?.onSuccess?.({ success: true, secret: 'tok-2' } as never);
    });
    expect(landings).toEqual(['tok-2']);
  });

  it.each([
    ['a secondary error', 'onFailureMessageComplete'],
    ['a failed call', 'onErrorMessageComplete'],
  ] as const)(
    'after the alert of %s goes back to the public home alone',
    async (_case, callback) => {
      await drawBiometricsLogin();
      await vi.waitFor(() => expect(signIns).toHaveLength(1));
      await act(async () => signIns[0]?.[callback]?.());
      await vi.waitFor(() => expect(stack()).toEqual(['public.home']));
    },
  );

  it('treats a store that hands out no token as damaged: removed, never sent', async () => {
    vi.spyOn(store(), 'biometricsLogonWithSecret').mockResolvedValueOnce({
      success: true,
      username: 'prf-1',
      secret: '',
    });
    await drawBiometricsLogin();
    await vi.waitFor(() =>
      expect(stack()).toEqual(['public.home', 'public.login', 'public.error']),
    );
    expect(signIns).toEqual([]);
    expect((await store().getAuthState()).loginOption).toBe('DEFAULT');
  });

  it('leads changed biometrics to their page', async () => {
    store().failNext('biometricsLogonWithSecret', 'BIOMETRY_DETAILS_HAVE_CHANGED');
    await drawBiometricsLogin();
    await vi.waitFor(() =>
      expect(stack()).toEqual(['public.home', 'public.errorBiometricsChanged']),
    );
    expect(signIns).toEqual([]);
  });
});
