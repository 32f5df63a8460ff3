import type { ServiceMessage } from '@platform/backend';
import { getOrderWarnings } from './orderWarnings';

/** An order's warnings as its flow keeps them: the app's own, the verification's, its errors. */
export interface OrderWarningLists {
  tradeWarnings?: ServiceMessage[];
  orderWarnings?: ServiceMessage[];
  orderErrors?: ServiceMessage[];
}

/**
 * The warnings an order's confirmation shows: those the app adds, then those of the
 * verification, then the warning items among its errors; one per `errorId`, in our words where
 * we have our own.
 */
export const warningsShown = ({
  tradeWarnings,
  orderWarnings,
  orderErrors,
}: OrderWarningLists): ServiceMessage[] =>
  getOrderWarnings([...(tradeWarnings ?? []), ...(orderWarnings ?? []), ...(orderErrors ?? [])]) ??
  [];
