/*
 * Checks the Reinvest switch against real stores, with the platform's distribution service
 * stubbed. Each case fills the account and investments stores first, renders the switch, and then
 * reads its position, the snackbars shown and the remembered choices. Together the cases cover
 * where the switch starts, what a successful save leaves behind, and how a failure or a second
 * press is handled.
 */
import { Load, SecureAccountStore, SecureInvestmentsStore, slotOf } from '@app/core';
import { heldAnswer, stub } from '@app/testing';
import { changeDistributionService, type Investment, type Valuation } from '@platform/backend';
import { getMemoryHost } from '@platform/host';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DrpToggle } from './DrpToggle';

const ACCOUNT = 'acc-1';
/**
 * The record says "Cash", so the switch starts off unless a remembered choice overrides it.
 */
const fund: Investment = {
  distributionMethod: 'Cash',
  investmentAsset: { assetId: 'ast-f1', assetCode: 'F1' },
};

/**
 * The money figures are zero because these cases depend on the asset type and the holdings alone.
 */
const category = (assetType: string, investments: Investment[]) => ({
  assetType,
  categoryName: assetType,
  balance: 0,
  portfolioPercent: 0,
  income: 0,
  externalBalance: 0,
  allAssetsExternal: false,
  investments,
});

/**
 * The external cash holding stands first on purpose: code that took the first cash holding it met
 * would save to "sub-outside" and fail the check for "sub-cash".
 */
const withCash: Valuation = {
  balance: 0,
  externalBalance: 0,
  hasExternal: true,
  categories: [
    category('MANAGED_FUND', [fund]),
    category('CASH', [
      { subAccountId: 'sub-outside', externalAsset: true },
      { subAccountId: 'sub-cash', externalAsset: false },
    ]),
  ],
};

/**
 * Must run before the render. A null valuation stands for one still loading; `drpDetails` is keyed
 * by account and then by asset, and defaults to no remembered choices.
 */
function given(valuation: Valuation | null, drpDetails = {}) {
  SecureAccountStore.setState({ accountId: ACCOUNT });
  SecureInvestmentsStore.setState({
    valuation: slotOf(valuation ? Load.ready(valuation) : Load.loading()),
    drpDetails,
  });
}

const switchControl = () => screen.getByRole('switch', { name: 'Reinvest' }) as HTMLInputElement;
/**
 * The messages in the order they were shown, which lets a case check the sequence as well as the
 * wording.
 */
const snackbars = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map((s) => s.message);

describe('DrpToggle', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, Record<string, Record<string, string>>, boolean]>([
    ['the record alone', {}, false],
    ['a choice saved earlier in the run for this account', { [ACCOUNT]: { 'ast-f1': 'Reinvest' } }, true],
    ['a choice for the same asset under another account', { 'acc-2': { 'ast-f1': 'Reinvest' } }, false],
  ])('starts from %s', (_case, drpDetails, on) => {
    // The third row shares the asset id but not the account, so it stays off only if the lookup
    // goes by both keys.
    given(withCash, drpDetails);
    render(<DrpToggle investment={fund} isMf />);
    expect(switchControl().checked).toBe(on);
  });

  it.each([
    ['a method outside the two', { ...fund, distributionMethod: 'Sometimes' }, true],
    ['no method', { investmentAsset: fund.investmentAsset }, true],
    ['a share whose dividends are reinvested', { ...fund, dividendMethod: 'Reinvest' }, false],
  ])('with %s reads its own method', (_case, holding, isMf) => {
    given(withCash);
    render(<DrpToggle investment={holding} isMf={isMf} />);
    // The fund rows expect off and the share row on, hence the negation. The share still carries a
    // distribution method of "Cash", so reading the wrong field would leave its switch off.
    expect(switchControl().checked).toBe(!isMf);
  });

  it('shows a skeleton in place of the switch while the valuation is not ready', () => {
    // No valuation means the label stays and the placeholder stands where the switch would be.
    given(null);
    render(<DrpToggle investment={fund} isMf />);
    expect(screen.getByText('Reinvest')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByTestId('DrpToggleSkeleton')).toBeInTheDocument();
  });

  it('saves a press to the cash holding, remembers it, and says so', async () => {
    given(withCash);
    const { updateDistribution } = stub(changeDistributionService, {
      updateDistribution: () => Promise.resolve(),
    });
    render(<DrpToggle investment={fund} isMf />);
    await userEvent.click(switchControl());
    await vi.waitFor(() => expect(snackbars()).toContain('Preference saved'));
    // The press turns the switch on, so the method sent is "Reinvest"; the timeout has to be a
    // number, but its size is left open.
    expect(updateDistribution).toHaveBeenCalledWith(ACCOUNT, 'sub-cash', 'ast-f1', 'Reinvest', {
      timeoutMs: expect.any(Number),
    });
    // Exact equality also rules out a repeated or an additional message.
    expect(snackbars()).toEqual(['Saving preference...', 'Preference saved']);
    expect(switchControl().checked).toBe(true);
    expect(SecureInvestmentsStore.getState().drpDetails).toEqual({
      [ACCOUNT]: { 'ast-f1': 'Reinvest' },
    });
  });

  it('saves a press whose answer was lost, asking again, and says so', async () => {
    given(withCash);
    // The first call rejects with the code "timeout" and later ones succeed, so two calls and one
    // saved message show that the request was repeated.
    const { updateDistribution } = stub(changeDistributionService, {
      updateDistribution: vi
        .fn()
        .mockImplementationOnce(() =>
          Promise.reject(Object.assign(new Error('timeout'), { code: 'timeout' })),
        )
        .mockImplementation(() => Promise.resolve()),
    });
    render(<DrpToggle investment={fund} isMf />);
    await userEvent.click(switchControl());
    await vi.waitFor(() => expect(snackbars()).toContain('Preference saved'));
    expect(updateDistribution).toHaveBeenCalledTimes(2);
    expect(switchControl().checked).toBe(true);
  });

  it.each([
    ['the save fails', withCash, true],
    [
      'the valuation holds no cash holding of its own',
      { ...withCash, categories: [category('CASH', [{ subAccountId: 'x', externalAsset: true }])] },
      false,
    ],
  ])('moves back and remembers nothing when %s', async (_case, valuation, asked) => {
    // A remembered "Reinvest" overrides the record's "Cash", so the switch starts on and the press
    // asks for off; moving back therefore means on again.
    given(valuation, { [ACCOUNT]: { 'ast-f1': 'Reinvest' } });
    const { updateDistribution } = stub(changeDistributionService, {
      // This error carries no timeout code, and the single expected call shows that it is not
      // asked again.
      updateDistribution: () => Promise.reject(new Error('HTTP_503')),
    });
    render(<DrpToggle investment={fund} isMf />);
    expect(switchControl().checked).toBe(true);
    await userEvent.click(switchControl());
    await vi.waitFor(() =>
      expect(snackbars()).toContain('Unable to save your preference.\nPlease try again later.'),
    );
    // Without a cash holding of its own the save fails before the service is called, yet the user
    // sees the same message.
    expect(updateDistribution).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(switchControl().checked).toBe(true);
    // The earlier choice survives untouched, so a later mount would start from it again.
    expect(SecureInvestmentsStore.getState().drpDetails).toEqual({
      [ACCOUNT]: { 'ast-f1': 'Reinvest' },
    });
  });

  it('takes no second press while a save is out, so a late answer cannot undo a later one', async () => {
    given(withCash);
    // A promise the test settles itself, which keeps the first save out for as long as the case
    // needs.
    const held = heldAnswer<void>();
    const { updateDistribution } = stub(changeDistributionService, {
      updateDistribution: () => held.promise,
    });
    render(<DrpToggle investment={fund} isMf />);
    await userEvent.click(switchControl());
    // Had this press been taken, there would be a second call and the switch would be off again.
    await userEvent.click(switchControl());
    expect(updateDistribution).toHaveBeenCalledTimes(1);
    expect(switchControl().checked).toBe(true);
    // Wrapped in `act` so that the state change following the rejection is applied before the
    // switch is read.
    await act(async () => held.fail(new Error('timeout')));
    expect(switchControl().checked).toBe(false);
    // A press after the failure goes through, which shows that the block ends with the save that
    // caused it.
    stub(changeDistributionService, { updateDistribution: () => Promise.resolve() });
    await userEvent.click(switchControl());
    await vi.waitFor(() => expect(snackbars()).toContain('Preference saved'));
    expect(switchControl().checked).toBe(true);
  });
});
