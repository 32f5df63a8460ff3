/*
 * Draws the identity notice by itself and checks what it offers: its title, picture, buttons in
 * order, the support call and the sign-out. The first case runs in the dark colour scheme, so the
 * picture has to be the dark one. The second seeds the store and stubs the platform's `logout`,
 * then follows one press through to the new navigation root and the reset store.
 */
import { images } from '@app/assets';
import { SecureAppStore } from '@app/core';
import { registerPublicScreens } from '@app/shell/registration';
import { renderScreen, stub } from '@app/testing';
import { profileService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotIdVerifiedScreen } from './NotIdVerifiedScreen';

afterEach(() => vi.restoreAllMocks());

describe('the identity notice', () => {
  it('explains the check in its own picture, with the adviser support call and no links', async () => {
    const { page } = await renderScreen(NotIdVerifiedScreen, { device: { colorScheme: 'dark' } });
    expect(within(page).getByRole('heading')).toHaveTextContent('ID verification required');
    expect(within(page).getByRole('img', { name: 'ID verification required' })).toHaveAttribute(
      'src',
      images.id_verification_dark_icon.uri,
    );
    expect(
      within(page)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['1300 975 707 (Kestrova support)', 'Sign out']);
    expect(within(page).queryByTestId('RelatedLinks')).toBeNull();

    await userEvent.click(within(page).getByRole('button', { name: /Kestrova support/ }));
    // The button shows the number with spaces, while the dialled form has none: 1300 975 707 goes
    // out as 1300975707.
    expect(screen.getByTestId('host-phone-action')).toHaveTextContent('1300975707');
  });

  it('"Sign out" ends the session and shows the public home', async () => {
    const { logout } = stub(profileService, { logout: () => undefined });
    const { page } = await renderScreen(NotIdVerifiedScreen, {
      stores: [() => SecureAppStore.setState({ hasMultipleRoles: true })],
    });
    // Registered before the press, because signing out makes `public.home` the root.
    registerPublicScreens();
    await userEvent.click(within(page).getByRole('button', { name: 'Sign out' }));
    // The button does not wait for the sign-out to finish, so the test polls until the call is
    // seen.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    const root = Navigation.getLayoutSnapshot().root;
    // A root that is missing or not a stack gives `undefined` or `false` here, which fails the
    // comparison as well.
    expect(root?.type === 'stack' && root.children.map((child) => child.name)).toEqual([
      'public.home',
    ]);
    // It was seeded as `true`, so `false` shows that signing out reset the store.
    expect(SecureAppStore.getState().hasMultipleRoles).toBe(false);
  });
});
