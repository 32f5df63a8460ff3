import type { ServiceMessage } from '@platform/backend';
import type { TradeAction } from './tradeAction';

/** The error id of an order that can only be placed on paper (the investor trade form). */
export const DDO_ERROR_ID = 'Err.IP-1423';

/** What any order request that failed without a usable list of messages shows. */
export const ORDER_FAILED: ServiceMessage = {
  errorType: 'error',
  domain: '',
  errorId: '500',
  message: 'Sorry, this transaction did not submit properly.',
};

const MARGIN_LOAN_MESSAGES: Record<TradeAction, string> = {
  buy: 'This account is security for a margin loan. Contact the lender to ensure this order will not place the margin loan in a margin call.',
  sell: 'This account is security for a margin loan. Proceeds from the sale can be transferred to the loan on settlement from the Make a payment page.',
};

/** The warning of an order on an account that secures a margin loan. */
export const marginLoanWarning = (orderType: string): ServiceMessage => ({
  errorType: 'warning',
  domain: '',
  errorId: 'margin-loan',
  message: MARGIN_LOAN_MESSAGES[orderType === 'buy' ? 'buy' : 'sell'],
});
