import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SecureAccountStore, useSecureAccount } from './SecureAccountStore';
import { SecureAppStore, useSecureApp } from './SecureAppStore';

afterEach(() => {
  SecureAccountStore.getState().clear();
  SecureAppStore.getState().clear();
});

describe('session store hooks', () => {
  it('give the state and the actions, and draw again on every change, whoever writes', () => {
    const { result } = renderHook(() => ({ account: useSecureAccount(), app: useSecureApp() }));
    const [, accountActions] = result.current.account;
    expect(result.current.account[0].accountId).toBe('');

    act(() => accountActions.setAccountId('acc-1'));
    expect(result.current.account[0]).toMatchObject({ accountId: 'acc-1', activeAccountId: '' });

    // Services write through the store itself.
    act(() => SecureAccountStore.setState({ ready: true }));
    expect(result.current.account[0].ready).toBe(true);

    act(() => result.current.app[1].disableWhatsNew());
    expect(result.current.app[0].showWhatsNew).toBe(false);

    expect(result.current.account[1]).toBe(accountActions);
    expect(accountActions.fetch).toBe(SecureAccountStore.getState().fetch);
  });
});
