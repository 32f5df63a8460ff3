/*
 * Checks the layout `showInvestmentOrders` hands to `Navigation.push`. The spy replaces the real
 * push, so the test reads the recorded arguments.
 */
import { Navigation } from '@platform/navigation';
import { afterEach, expect, it, vi } from 'vitest';
import { showInvestmentOrders } from './showInvestmentOrders';

afterEach(() => vi.restoreAllMocks());

it('pushes the investment orders onto the receipt with no way back, closing every modal', () => {
  const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
  showInvestmentOrders('receipt-1');
  // If nothing was pushed, the `[]` fallback leaves both names undefined, so the expectations fail
  // instead of the destructuring throwing.
  const [componentId, layout] = push.mock.calls[0] ?? [];
  expect(componentId).toBe('receipt-1');
  expect(layout).toMatchObject({
    component: {
      name: 'secure.account.investmentOrders',
      passProps: { data: { modalView: true, closeAllModalsOnDismiss: true } },
      options: {
        topBar: {
          visible: true,
          title: { text: 'Investment orders', alignment: 'center' },
          backButton: { visible: false },
          leftButtons: [expect.objectContaining({ id: 'dismiss' })],
        },
      },
    },
  });
});
