import type { ServiceMessage } from '@platform/backend';
import type { TradingState } from '../store/TradingState';
import { getOrderWarnings } from './orderWarnings';

/**
 * The warnings an order's confirmation shows: those the app adds, then those of the
 * verification, then the warning items among its errors; one per `errorId`, in our words where
 * we have our own.
 */
export const warningsShown = ({
  tradeWarnings,
  orderWarnings,
  orderErrors,
}: Pick<TradingState, 'tradeWarnings' | 'orderWarnings' | 'orderErrors'>): ServiceMessage[] =>
  getOrderWarnings([...(tradeWarnings ?? []), ...(orderWarnings ?? []), ...(orderErrors ?? [])]) ??
  [];
