/*
 * Checks which declarations the terms screen draws for each kind of user and account type, and
 * that it can be closed. Most cases render the screen directly, with the user kind stubbed and the
 * account seeded in the store, then read the page. The closing cases also register the screens and
 * open it by name as a modal, so that the navigation's own list of modals can show it gone.
 */
import { SecureAccountStore, showModal } from '@app/core';
import { registerSecureScreens } from '@app/shell/registration/secureScreens';
import { drawn, loadScreensFirst, renderScreen, sampleAccount, seed, stub } from '@app/testing';
import { profileService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BuyAndSellTermsScreen } from './BuyAndSellTermsScreen';

const withAccount = (typeId: string) =>
  seed(SecureAccountStore, { account: sampleAccount({ accountId: 'acc-1', typeId }) });

/**
 * The stub goes in before the render because the screen asks for the user's kind while it draws.
 */
async function termsFor(intermediary: boolean, typeId: string) {
  stub(profileService, { isIntermediary: () => intermediary });
  const { page } = await renderScreen(BuyAndSellTermsScreen, { stores: [withAccount(typeId)] });
  return page;
}

// The registered screen loads the whole trading module on first use: loaded once here, so the
// modal tests wait for a drawing, not for a busy machine's first import.
loadScreensFirst('secure.account.buyAndSellTerms');

// The two TAPS rows differ from grouped ids only in their last part and still expect the general
// variant, which pins the match on the whole id.
describe('the buy and sell terms', () => {
  // biome-ignore format: one row per user kind and account type reads as the table it is.
  it.each<[string, boolean, string, string, RegExp]>([
    ['an adviser, even on a direct super account', true, 'direct.active.super', 'adviser', /I have provided my client with:/],
    ['an adviser on an advised account', true, 'advised.individual', 'adviser', /written authority/],
    ['an investor with a direct super account', false, 'direct.active.super', 'directSuper', /ZO Vazar Everar/],
    ['an investor with a pension not commenced', false, 'direct.active.pension.noncommenced', 'directSuper', /ZO Vazar Everar/],
    ['an investor with a direct individual account', false, 'direct.active.individual', 'directIndividual', /ZU Vizezo investor guide/],
    ['an investor managing super', false, 'veru.pension.ttr', 'investorManagedSuper', /Kestrova Super product disclosure/],
    ['an investor with a cash management SMSF', false, 'cma.smsf', 'cashManagement', /the current financial services guide;/],
    ['an investor with a TAPS direct pension', false, 'direct.active.pension.taps', 'general', /Kestrova investor guide/],
    ['an investor with a TAPS managed pension', false, 'veru.pension.taps', 'general', /Kestrova investor guide/],
    ['an investor with an advised SMSF', false, 'advised.smsf', 'general', /Kestrova investor guide/],
    ['an investor of a simple direct account', false, 'direct.simple.individual', 'general', /Kestrova investor guide/],
  ])('shows %s the %s variant', async (_label, intermediary, typeId, variant, text) => {
    const page = await termsFor(intermediary, typeId);
    // The test id carries the variant's name. Text alone would not settle it: the investor guide
    // line of the general variant also stands in the adviser's.
    const terms = within(page).getByTestId(`terms-${variant}`);
    expect(within(terms).getByText(text)).toBeInTheDocument();
    // The pattern is anchored at both ends, so it counts the drawn number markers and not digits
    // inside a sentence. Each variant has four numbered items.
    expect(within(terms).getAllByText(/^[1-4]\.$/)).toHaveLength(4);
  });

  it('letters the reviewed documents a to e, and explains that applications are buys', async () => {
    // 'advised.individual' is in no account group, so an investor gets the general variant.
    const general = await termsFor(false, 'advised.individual');
    expect(
      within(general)
        .getAllByText(/^[a-e]\.$/)
        .map((marker) => marker.textContent),
    ).toEqual(['a.', 'b.', 'c.', 'd.', 'e.']);
    // `getByText` throws on more than one match, so this also proves the aside appears once; the
    // queue declaration says "(that is, sells)" instead.
    expect(within(general).getByText(/\(that is, buys\)/)).toBeInTheDocument();
    expect(within(general).getByText(/VA Zeravaz Ozuvozizad/)).toBeInTheDocument();
  });

  it('names the law alone on a direct super account, and no buys', async () => {
    const directSuper = await termsFor(false, 'direct.active.super');
    // `queryByText` answers null where `getByText` would throw, which a check for absence needs.
    expect(within(directSuper).queryByText(/\(that is, buys\)/)).not.toBeInTheDocument();
    // A string must match the whole text, so the longer line that adds the platform's terms of use
    // would not pass.
    expect(
      within(directSuper).getByText('any other disclosure document that the law requires.'),
    ).toBeInTheDocument();
  });

  it('leads an adviser in, with the authority in three parts and no maker named', async () => {
    const page = await termsFor(true, 'advised.individual');
    expect(within(page).getByText('I confirm that:')).toBeInTheDocument();
    expect(within(page).getByText('Authority:')).toBeInTheDocument();
    // Five documents, a to e, and three parts of the authority, a to c: the letters start again in
    // the second list, which makes eight.
    expect(within(page).getAllByText(/^[a-e]\.$/)).toHaveLength(8);
    expect(within(page).queryByText(/VA Zeravaz Ozuvozizad/)).not.toBeInTheDocument();
    expect(within(page).queryByText(/\(that is, buys\)/)).not.toBeInTheDocument();
  });

  // Each row holds a function because the buttons do not exist yet when the table is built. The
  // close button is the last match, as the page may hold more than one.
  it.each([
    ['OK', () => screen.getByRole('button', { name: 'OK' })],
    [
      'the close button',
      () => screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement,
    ],
  ])('closes with %s', async (_label, button) => {
    stub(profileService, { isIntermediary: () => false });
    await renderScreen(BuyAndSellTermsScreen, { stores: [withAccount('advised.individual')] });
    registerSecureScreens();
    await drawn(() =>
      showModal('secure.account.buyAndSellTerms', undefined, {
        topBar: { title: { text: 'Terms & conditions' } },
      }),
    );
    // Waits up to five seconds, longer than the library's default of one, for the modal to be
    // drawn.
    await waitFor(() => expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument(), {
      timeout: 5000,
    });
    await userEvent.click(button());
    // Dismissal is asynchronous, so the list of open modals is polled until it is empty.
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
  });
});
