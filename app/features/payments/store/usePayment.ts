import { createSessionStore, sendOnce, sessionHook } from '@app/core';
import { clearThrottleCache, type PaymentRequest, paymentsService } from '@platform/backend';
import { randomId } from '@platform/device';
import { wasRefused } from '../rules/paymentMessages';
import type { PaymentActions, PaymentState } from './PaymentState';

const initialPaymentState = (): PaymentState => ({ submission: 'idle' });

/** What makes two requests the same payment: everything but the check's warnings. */
const requestText = ({ warnings: _warnings, ...request }: PaymentRequest) =>
  JSON.stringify(request);

/** The one payment of a payment flow, from its check to its receipt. */
export const PaymentStore = createSessionStore<PaymentState, PaymentActions>({
  name: 'PaymentStore',
  initial: initialPaymentState,
  actions: ({ get, reset, begin }) => ({
    async confirm(accountId, request) {
      const run = begin();
      const { unsettled } = get();
      const text = requestText(request);
      // A payment that may already have been made is checked under its own key again.
      const key = unsettled?.request === text ? unsettled.key : randomId();
      const { warnings } = await sendOnce(
        (ask) => paymentsService.confirmPayment(accountId, request, key, ask),
        run.current,
      );
      const payment = { ...request, warnings: warnings ?? [] };
      run.set({ payment, paymentKey: key, submission: 'idle' });
      return payment;
    },

    async pay(accountId) {
      const run = begin();
      const { payment, paymentKey } = get();
      if (!payment || !paymentKey) throw new Error('INVALID_ARGUMENT');
      run.set({ submission: 'paying' });
      try {
        const submission = await sendOnce(
          (ask) => paymentsService.submitPayment(accountId, payment, paymentKey, ask),
          run.current,
        );
        run.set({ unsettled: undefined, submission: 'paid' });
        return submission;
      } catch (failure) {
        run.set({
          submission: 'failed',
          unsettled: wasRefused(failure)
            ? undefined
            : { request: requestText(payment), key: paymentKey },
        });
        throw failure;
      } finally {
        // Whatever the answer, the payment may now exist: the next reads must see it.
        clearThrottleCache();
      }
    },

    clear() {
      reset();
    },
  }),
});

/** The payment flow's state and its actions, or what a selector picks of it. */
export const usePayment = sessionHook(PaymentStore);
