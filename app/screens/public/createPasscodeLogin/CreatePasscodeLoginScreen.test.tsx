import { registerPublicScreens } from '@app/shell/registration';
import { renderScreen } from '@app/testing';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, onTestFinished, vi } from 'vitest';

const { tokens } = vi.hoisted(() => ({ tokens: [] as (string | Error)[] }));
vi.mock('@app/core/auth/getAuthToken', () => ({
  getAuthToken: vi.fn(async () => {
    const next = tokens.shift() ?? 'tok-new';
    if (next instanceof Error) throw next;
    return next;
  }),
}));

import { CONFIRM_WAIT_MS, PASSCODE_TITLES } from '../passcode';
import { CreatePasscodeLoginScreen } from './CreatePasscodeLoginScreen';

const store = () => getMemoryHost().simplifiedSignIn;

const top = () => {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? root.children.at(-1)?.name : undefined;
};

async function drawCreatePasscode() {
  const drawn = await renderScreen(CreatePasscodeLoginScreen, {
    name: 'public.createPasscodeLogin',
    componentId: 'create-passcode',
    data: { username: 'prf-1' },
  });
  registerPublicScreens();
  return within(drawn.page).getByTestId('passcode-text-input') as HTMLInputElement;
}

const type = (field: HTMLInputElement, value: string) =>
  act(async () => {
    fireEvent.change(field, { target: { value } });
  });

it('registers the confirmed passcode with a new token, and a refused token leaves a retry', async () => {
  // The pad shows a new passcode a while on its timer, moved on here rather than waited for.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  tokens.push(new Error('JWT missing'), 'tok-new');
  const field = await drawCreatePasscode();
  await type(field, '4829');
  await act(() => vi.advanceTimersByTimeAsync(CONFIRM_WAIT_MS));
  await screen.findByRole('heading', { name: PASSCODE_TITLES.CONFIRM });
  await type(field, '4829');
  const alert = await screen.findByRole('alertdialog', { name: 'Unable to set up quick sign-in' });
  expect(alert).toHaveTextContent('Please try again later.');
  await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
  expect(top()).toBe('public.createPasscodeLogin');
  expect((await store().getAuthState()).loginOption).toBe('DEFAULT');

  // The pad is still full: deleting and retyping the last digit registers again.
  await type(field, '482');
  await type(field, '4829');
  await vi.waitFor(() => expect(top()).toBe('public.createPasscodeLoginSuccess'));
  expect(await store().passcodeLogonWithSecret('4829')).toEqual({
    success: true,
    username: 'prf-1',
    secret: 'tok-new',
  });
  expect(getMemoryHost().progress.state.getState().visible).toBe(false);
});
