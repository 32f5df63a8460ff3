import { createSessionStore, LoadingStatus, sendOnce, sessionHook } from '@app/core';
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
import {
  submissionSlots,
  type TradingActions,
  type TradingState,
  verificationSlots,
} from './TradingState';

const initialTradingState = (): TradingState => ({
  loadingStatus: LoadingStatus.inactive,
  marketOpen: false,
  currentMarketPriceError: false,
  transactionFees: 0,
  hasDDOError: false,
  ...verificationSlots('idle'),
  ...submissionSlots('idle'),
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
        call.set({ loadingStatus: LoadingStatus.loading });
        let loaded: OrderContext;
        try {
          loaded = await loadOrderContext(asset, assetType, accountId, ihinDetails, action);
        } catch (reason) {
          call.set({ loadingStatus: LoadingStatus.error });
          throw reason;
        }
        call.set({ loadingStatus: LoadingStatus.success, asset, action, ...loaded });
      },

      async verify(accountId, order, transactionFees, marginLoanAccountType) {
        const call = begin('verify');
        call.set({ ...verificationSlots('verifying'), hasDDOError: false });
        const tradeWarnings = marginLoanAccountType ? [marginLoanWarning(order.orderType)] : [];
        try {
          const outcome = verificationAnswered(
            await ordersService.verifyOrderGroup(accountId, { orders: [order] }),
          );
          if (!outcome.verified) {
            call.set({ orderErrors: outcome.orderErrors, ...verificationSlots('refused') });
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
            ...verificationSlots('verified'),
          });
        } catch (rejection) {
          call.set({ ...verificationFailed(rejection), ...verificationSlots('refused') });
        }
      },

      async submit(accountId) {
        const { order, orderKey, acknowledgedWarnings = [] } = get();
        const call = begin('submit');
        if (!order || !orderKey) {
          call.set({ orderErrors: [ORDER_FAILED], ...submissionSlots('failed') });
          return;
        }
        call.set(submissionSlots('submitting'));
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
                  ...submissionSlots('submitted'),
                }
              : { orderErrors: outcome.orderErrors, ...submissionSlots('failed') },
          );
        } catch (rejection) {
          call.set({ ...submissionFailed(rejection), ...submissionSlots('failed') });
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
