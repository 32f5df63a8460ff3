/*
 * Renders the cancel terms for an investor or an adviser and one asset kind, and checks the
 * numbered declarations shown. The role comes from a stubbed profile service and the kind from the
 * order passed as screen data. A second test presses "OK" and watches the navigation call that
 * closes the modal.
 */
import { renderScreen, stub } from '@app/testing';
import { type InvestmentOrder, profileService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CancelOrderTermsScreen } from './CancelOrderTermsScreen';

/**
 * Only the asset's type is filled in, as the screen reads nothing else from the order.
 */
const order = (type: string): InvestmentOrder => ({ asset: { type } });

afterEach(() => vi.restoreAllMocks());

describe('the terms of cancelling an order', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, boolean, string, RegExp[]]>([
    ['an investor, a share order', false, 'ShareAsset', [/^I have reviewed this transaction/, /^I acknowledge that if the status of this order changes/]],
    ['an investor, a portfolio order', false, 'ManagedPortfolioAsset', [/^I have reviewed this transaction/, /^I acknowledge/]],
    ['an adviser, a fund order', true, 'ManagedFundAsset', [/^I have received written confirmation from my client.*;$/, /^and I have reviewed this transaction/]],
    ['an adviser, a share order', true, 'ShareAsset', [/^I have received written confirmation/, /^and I have reviewed/, /the order may be filled as the order request was first made\.$/]],
    ['anyone, a term deposit', false, 'TermDepositAssetDtoV2', []],
    ['an adviser, a kind the list does not know', true, 'BondAsset', []],
  ])('lists the declarations of %s', async (_case, adviser, kind, items) => {
    // The screen chooses its declarations while it renders, so the role must be set first.
    stub(profileService, { isIntermediary: () => adviser });
    await renderScreen(CancelOrderTermsScreen, { data: { modalView: true, order: order(kind) } });
    expect(screen.getByText('I confirm that:')).toBeTruthy();
    // getByText throws when a number is missing or shown twice, so three declarations need exactly
    // one each of "1.", "2." and "3.".
    const numbers = items.map((_item, index) => screen.getByText(`${index + 1}.`));
    expect(numbers).toHaveLength(items.length);
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    // Catches a surplus item that the loop above would not notice: two declarations rule out "3.",
    // and an empty list rules out "1.".
    expect(screen.queryByText(`${items.length + 1}.`)).toBeNull();
  });

  it('closes its modal on "OK"', async () => {
    stub(profileService, { isIntermediary: () => false });
    // The spy must return a promise, because the button's handler calls catch on the result.
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    const { componentId } = await renderScreen(CancelOrderTermsScreen, {
      data: { modalView: true, order: order('ShareAsset') },
    });
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(dismiss).toHaveBeenCalledWith(componentId);
  });
});
