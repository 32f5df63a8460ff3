import { createSessionStore, LoadingStatus, sessionHook } from '@app/core';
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
import { lastPriceOf, loadOrderContext } from '../services/loadOrderContext';
import { placeOnce } from '../services/placeOnce';
import {
  submissionSlots,
  type TradingActions,
  type TradingState,
  verificationSlots,
} from './TradingState';

const initialTradingState = (): TradingState => ({
  loadingStatus: LoadingStatus.inactive,
  marketOpen: false,
  currentMarketPrice: -1,
  currentMarketPriceError: false,
  transactionFees: 0,
  hasDDOError: false,
  ...verificationSlots('idle'),
  ...submissionSlots('idle'),
});

type CallKind = 'fetch' | 'verify' | 'submit' | 'price';

/** The one trading state of a flow, from the order form to its receipt. */
export const TradingStore = createSessionStore<TradingState, TradingActions>({
  name: 'TradingStore',
  initial: initialTradingState,
  actions: ({ get, set, reset, begin }) => {
    const calls: Record<CallKind, number> = { fetch: 0, verify: 0, submit: 0, price: 0 };

    /**
     * Begins a call. What it writes lands only while the flow it began in goes on: not after
     * `clear`, and not after a newer call of its kind (or of the kinds it outdates) began.
     */
    const start = (kind: CallKind, ...outdates: CallKind[]) => {
      const run = begin();
      for (const other of outdates) calls[other] += 1;
      calls[kind] += 1;
      const number = calls[kind];
      const current = () => run.current() && calls[kind] === number;
      return {
        current,
        write(slots: Partial<TradingState>) {
          if (current()) set(slots);
        },
      };
    };

    return {
      async fetch(asset, assetType, accountId, ihinDetails, action) {
        // A price refreshed for what the form showed before must not land on this load.
        const call = start('fetch', 'price');
        call.write({ loadingStatus: LoadingStatus.loading });
        const loaded = await loadOrderContext(asset, assetType, accountId, ihinDetails, action);
        call.write({ loadingStatus: LoadingStatus.success, asset, action, ...loaded });
      },

      async verify(accountId, order, transactionFees, marginLoanAccountType) {
        const call = start('verify');
        call.write({ ...verificationSlots('verifying'), hasDDOError: false });
        const tradeWarnings = marginLoanAccountType ? [marginLoanWarning(order.orderType)] : [];
        try {
          const outcome = verificationAnswered(
            await ordersService.verifyOrderGroup(accountId, { orders: [order] }),
          );
          if (!outcome.verified) {
            call.write({ orderErrors: outcome.orderErrors, ...verificationSlots('refused') });
            return;
          }
          const { orderWarnings, orderErrors } = outcome;
          call.write({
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
          call.write({ ...verificationFailed(rejection), ...verificationSlots('refused') });
        }
      },

      async submit(accountId) {
        const { order, orderKey, acknowledgedWarnings = [] } = get();
        const call = start('submit');
        if (!order || !orderKey) {
          call.write({ orderErrors: [ORDER_FAILED], ...submissionSlots('failed') });
          return;
        }
        call.write(submissionSlots('submitting'));
        const group = {
          orders: [order],
          warnings: acknowledgedWarnings,
          status: 'submit' as const,
        };
        try {
          const outcome = submissionAnswered(
            await placeOnce(accountId, group, orderKey, call.current),
          );
          call.write(
            outcome.submitted
              ? {
                  orderId: outcome.orderId,
                  displayOrderId: outcome.displayOrderId,
                  ...submissionSlots('submitted'),
                }
              : { orderErrors: outcome.orderErrors, ...submissionSlots('failed') },
          );
        } catch (rejection) {
          call.write({ ...submissionFailed(rejection), ...submissionSlots('failed') });
        } finally {
          // Whatever the answer, the order may now exist: the next reads must see it.
          clearThrottleCache();
        }
      },

      async refreshCurrentMarketPrice(asset) {
        const call = start('price');
        try {
          const price = await assetService.getLivePrice(asset.asset.assetId, { forceUpdate: true });
          // A fresh price is not stale, whatever the load before it gave.
          call.write({ currentMarketPrice: lastPriceOf(price), currentMarketPriceError: false });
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
