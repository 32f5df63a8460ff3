/*
 * Runs the opener against the real account store with only the platform's modal call replaced,
 * checking the selected account, the clearing of stores and the kind of layout shown.
 */
import { SecureAccountStore } from '@app/core';
import { Navigation } from '@platform/navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openClientAccount } from './openClientAccount';

afterEach(() => vi.restoreAllMocks());

describe("opening a client's account", () => {
  it.each([
    ['Kestrova Wrap', 'acc-2', true],
    [undefined, 'acc-2', true],
    ['Kestrova Lifetime Annuity', 'acc-1', false],
  ])('of product %s selects %s (tabs %s)', async (productName, selected, tabs) => {
    const shown = vi.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
    // A different account is selected beforehand, so that an annuity leaving it alone can be seen.
    SecureAccountStore.getState().setAccountId('acc-1');
    const clearAll = vi.fn();
    await openClientAccount({ accountId: 'acc-2', productName }, clearAll);
    expect(SecureAccountStore.getState().accountId).toBe(selected);
    expect(clearAll).toHaveBeenCalledTimes(tabs ? 1 : 0);
    const layout = shown.mock.calls[0]?.[0];
    // With no modal shown this would be undefined and fail both ways, so the annuity case also
    // proves that something opened.
    expect(layout && 'bottomTabs' in layout).toBe(tabs);
  });
});
