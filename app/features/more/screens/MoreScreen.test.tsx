/*
 * Renders the More tab over seeded stores and a stubbed permission service, then checks its links,
 * its footnote, the adviser's quick exit and the version link. `show` prepares each test: it stubs
 * the permissions, renders the screen and lays out the page headers, and the test then queries
 * what was drawn.
 */
import { SecureAppStore } from '@app/core';
import {
  layOutPageHeaders,
  renderScreen,
  sampleAccount,
  sampleProfile,
  seed,
  stub,
  withLoadedAccount,
} from '@app/testing';
import { permissionsService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MoreScreen } from './MoreScreen';

afterEach(() => vi.restoreAllMocks());

const corporate = sampleAccount({
  typeId: 'direct.corporatesuper.super',
  accountType: 'SUPER',
  productDescription: 'Tasman Freight Staff Super Plan',
});

const withProfile = (fields = {}) => seed(SecureAppStore, { profile: sampleProfile(fields) });

/** The More tab for an account holding `held` permissions. */
async function show(held: string[], stores = [withLoadedAccount(corporate), withProfile()]) {
  // The stub must be in place before rendering, because the screen asks for permissions while it
  // draws. A key is granted exactly when `held` lists it.
  stub(permissionsService, { hasPermission: (key: string) => held.includes(key) });
  const rendered = await renderScreen(MoreScreen, {
    name: 'secure.account.more',
    data: { bottomTabStackRoot: true },
    stores,
  });
  layOutPageHeaders();
  return rendered;
}

const linkTitles = () =>
  within(screen.getByTestId('RelatedLinks'))
    .getAllByRole('link')
    .map((row) => row.textContent);

describe('the More tab', () => {
  it.each([
    ['a corporate super member', ['corporatesuper.view', 'account.fee.schedule.view'], true],
    ['another member', ['account.fee.schedule.view'], false],
  ])('for %s lists employer details and the footnote: %s', async (_who, held, corporateSuper) => {
    await show(held);
    await screen.findByTestId('MoreBody');
    // Joining the rows into one string lets a title match even where a row's text holds more than
    // that title.
    const titles = linkTitles().join(' | ');
    expect(titles).toContain('Fees');
    expect(titles.includes('Employer details')).toBe(corporateSuper);
    expect(screen.queryByTestId('Disclaimer') !== null).toBe(corporateSuper);
  });

  it('shows an adviser the quick exit, also while the account loads', async () => {
    // This list replaces the default stores, so no loaded account is seeded and the page stays on
    // its loading view.
    await show([], [withProfile({ intermediary: true })]);
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(screen.getByTestId('QuickExitButton')).toBeTruthy();
  });

  it('opens the release updates from the version line, not from the device line', async () => {
    await show([]);
    Navigation.registerComponent('secure.account.releaseUpdates', () => () => null);
    const block = await screen.findByTestId('VersionBlock');
    // The device line is clicked first, while no modal is open, so the empty list proves that this
    // click opened nothing.
    await userEvent.click(within(block).getByText(/• OS /));
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
    await userEvent.click(within(block).getByRole('link', { name: /^App version / }));
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    expect(JSON.stringify(Navigation.getLayoutSnapshot().modals)).toContain(
      'secure.account.releaseUpdates',
    );
  });
});
