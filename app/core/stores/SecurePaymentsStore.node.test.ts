import { heldAnswer } from '@app/testing/answers';
import {
  type DailyLimitRequest,
  type NewPayee,
  type Payee,
  paymentsService,
} from '@platform/backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Load, slotOf } from './load';
import { SecurePaymentsStore } from './SecurePaymentsStore';

const cache = vi.hoisted(() => ({ clears: 0 }));
vi.mock('@platform/backend', async (original) => ({
  ...(await original<typeof import('@platform/backend')>()),
  clearThrottleCache: () => {
    cache.clears += 1;
  },
}));

const payee = (accountName: string) =>
  ({ toPayeeDto: { payeeType: 'PAY_ANYONE', accountName } }) as Payee;
const newPayee: NewPayee = {
  transactionId: 'txn-1',
  toPayeeDto: { payeeType: 'PAY_ANYONE', accountName: 'Minh', code: '012003', accountId: '228' },
};
const limit: DailyLimitRequest = {
  transactionId: 'txn-2',
  smsCode: '123456',
  limit: 50_000,
  payeeType: 'PAY_ANYONE',
};

const store = SecurePaymentsStore;
const actions = () => store.getState();

beforeEach(() => {
  cache.clears = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('SecurePaymentsStore', () => {
  it('loads payees, shows the old list while reloading, and turns a failure into an error', async () => {
    const getPayees = vi.spyOn(paymentsService, 'getPayees').mockResolvedValue([payee('A')]);
    await actions().getPayees('acc-1');
    expect(getPayees).toHaveBeenCalledWith('acc-1');
    expect(store.getState().payees).toEqual({
      phase: 'ready',
      ready: true,
      error: false,
      data: [payee('A')],
    });

    getPayees.mockRejectedValueOnce(new Error('timeout'));
    const reload = actions().getPayees('acc-1');
    expect(store.getState().payees.data).toEqual([payee('A')]);
    await reload;
    expect(store.getState().payees).toEqual({
      phase: 'failed',
      reason: new Error('timeout'),
      ready: true,
      error: true,
    });
  });

  it('keeps the added payee, so the list reloads it fresh, and changes nothing on a refusal', async () => {
    const addPayee = vi.spyOn(paymentsService, 'addPayee').mockResolvedValue(payee('Minh'));
    await actions().addPayee('acc-1', newPayee, '654321');
    expect(addPayee).toHaveBeenCalledWith('acc-1', newPayee, '654321', {
      timeoutMs: expect.any(Number),
    });
    expect(store.getState().recentlyAddedPayee).toEqual(payee('Minh'));
    expect(cache.clears).toBe(1);

    actions().clearAddedPayee();
    const refusal = [{ errorType: 'error', domain: 'twoFactor', errorId: '1003', message: 'x' }];
    addPayee.mockRejectedValueOnce(refusal);
    await expect(actions().addPayee('acc-1', newPayee, '000000')).rejects.toBe(refusal);
    expect(store.getState().recentlyAddedPayee).toBeUndefined();
    expect(cache.clears).toBe(1);
  });

  it('changes a limit, then empties and reloads the payees before it resolves', async () => {
    const steps: string[] = [];
    vi.spyOn(paymentsService, 'updateLimit').mockImplementation(async () => {
      steps.push('update');
    });
    vi.spyOn(paymentsService, 'getPayees').mockImplementation(async () => {
      steps.push(`reload after ${store.getState().payees.ready ? 'nothing' : 'clearing'}`);
      return [payee('B')];
    });
    store.setState({ payees: slotOf(Load.ready([payee('A')])) });

    await actions().updateLimit('acc-1', limit);
    expect(steps).toEqual(['update', 'reload after clearing']);
    expect(store.getState().payees.data).toEqual([payee('B')]);
    expect(cache.clears).toBe(1);
  });

  it('leaves the payees as they were when the limit change is refused', async () => {
    vi.spyOn(paymentsService, 'updateLimit').mockRejectedValue(new Error('HTTP_500'));
    const getPayees = vi.spyOn(paymentsService, 'getPayees');
    store.setState({ payees: slotOf(Load.ready([payee('A')])) });
    await expect(actions().updateLimit('acc-1', limit)).rejects.toThrow('HTTP_500');
    expect(store.getState().payees).toEqual(slotOf(Load.ready([payee('A')])));
    expect(getPayees).not.toHaveBeenCalled();
  });

  it('clearPayments keeps the added payee and drops a list that arrives after it', async () => {
    const late = heldAnswer<Payee[]>();
    vi.spyOn(paymentsService, 'getPayees').mockReturnValue(late.promise);
    store.setState({ recentlyAddedPayee: payee('Minh') });
    const loading = actions().getPayees('acc-1');
    actions().clearPayments();
    late.give([payee('old')]);
    await loading;
    expect(store.getState().payees).toEqual({ phase: 'idle', ready: false, error: false });
    expect(store.getState().recentlyAddedPayee).toEqual(payee('Minh'));
  });
});
