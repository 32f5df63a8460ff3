import type { TradeAction } from './tradeAction';

/** The form's note on an account that secures a margin loan. */
export const MARGIN_LOAN_FORM_TEXT: Record<TradeAction, string> = {
  buy: 'This account is security for a margin loan. Contact the lender prior to buying this investment to ensure the order will not place the margin loan in a margin call.',
  sell: 'This account is security for a margin loan. Proceeds from the sale can be transferred to the loan on settlement from the Make a payment page.',
};
