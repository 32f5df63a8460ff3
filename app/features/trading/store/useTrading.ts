import { createSessionStore, Load, sendOnce, sessionHook, slotOf } from '@app/core';
import { assetService, clearThrottleCache, ordersService } from '@platform/backend';
import { randomId } from '@platform/device';
import { marginLoanWarning, ORDER_FAILED } from '../rules/orderMessages';
import {
  submissionAnswered,
  submissionFailed,
  verificationAnswered,
  verificationFailed,
} from '../rules/orderOutcomes';
import { warningsShown } from '../rules/warningsShown';
import { lastPriceOf, loadOrderContext, type OrderContext } from '../services/loadOrderContext';
import type { TradingActions, TradingState } from './TradingState';

const initialTradingState = (): TradingState => ({
  formLoad: slotOf(Load.idle()),
  marketOpen: false,
  currentMarketPriceError: false,
  transactionFees: 0,
  hasDDOError: false,
  verification: 'idle',
  submission: 'idle',
});

/** The one trading state of a flow, from the order form to its receipt. */
export const TradingStore = createSessionStore<TradingState, TradingActions>({
  name: 'TradingStore',
  initial: initialTradingState,
  actions: ({ get, reset, begin }) => {
    // Each call is a run of its kind: what it writes lands only while the flow it began in goes
    // on (not after `clear`) and no newer call of its kind (or of the kinds it outdates) began.
    return {
      async fetch(asset, assetType, accountId, ihinDetails, action) {
        // A price refreshed for what the form showed before must not land on this load.
        const call = begin('fetch', 'price');
        call.set({ formLoad: slotOf(Load.loading()) });
        let loaded: OrderContext;
        try {
          loaded = await loadOrderContext(asset, assetType, accountId, ihinDetails, action);
        } catch (reason) {
          call.set({ formLoad: slotOf(Load.failed(reason)) });
          throw reason;
        }
        call.set({ formLoad: slotOf(Load.ready(undefined)), asset, action, ...loaded });
      },

      async verify(accountId, order, transactionFees, marginLoanAccountType) {
        const call = begin('verify');
        call.set({ verification: 'verifying', hasDDOError: false });
        const tradeWarnings = marginLoanAccountType ? [marginLoanWarning(order.orderType)] : [];
        try {
          const outcome = verificationAnswered(
            await ordersService.verifyOrderGroup(accountId, { orders: [order] }),
          );
          if (!outcome.verified) {
            call.set({ orderErrors: outcome.orderErrors, verification: 'refused' });
            return;
          }
          const { orderWarnings, orderErrors } = outcome;
          call.set({
            order,
            orderKey: randomId(),
            acknowledgedWarnings: warningsShown({ tradeWarnings, orderWarnings, orderErrors }),
            transactionFees,
            tradeWarnings,
            orderWarnings,
            orderErrors,
            verification: 'verified',
          });
        } catch (rejection) {
          call.set({ ...verificationFailed(rejection), verification: 'refused' });
        }
      },

      async submit(accountId) {
        const { order, orderKey, acknowledgedWarnings = [] } = get();
        const call = begin('submit');
        if (!order || !orderKey) {
          call.set({ orderErrors: [ORDER_FAILED], submission: 'failed' });
          return;
        }
        call.set({ submission: 'submitting' });
        const group = {
          orders: [order],
          warnings: acknowledgedWarnings,
          status: 'submit' as const,
        };
        try {
          const outcome = submissionAnswered(
            await sendOnce(
              (ask) => ordersService.submitOrderGroup(accountId, group, orderKey, ask),
              call.current,
            ),
          );
          call.set(
            outcome.submitted
              ? {
                  orderId: outcome.orderId,
                  displayOrderId: outcome.displayOrderId,
                  submission: 'submitted',
                }
              : { orderErrors: outcome.orderErrors, submission: 'failed' },
          );
        } catch (rejection) {
          call.set({ ...submissionFailed(rejection), submission: 'failed' });
        } finally {
          // Whatever the answer, the order may now exist: the next reads must see it.
          clearThrottleCache();
        }
      },

      async refreshCurrentMarketPrice(asset) {
        const call = begin('price');
        try {
          const price = await assetService.getLivePrice(asset.asset.assetId, { forceUpdate: true });
          // A fresh price is not stale, whatever the load before it gave.
          call.set({ currentMarketPrice: lastPriceOf(price), currentMarketPriceError: false });
        } catch {
          // The last price shown stays.
        }
      },

      clear() {
        reset();
      },
    };
  },
});

/** The trading state and its actions, or what a selector picks of the state. */
export const useTrading = sessionHook(TradingStore);
