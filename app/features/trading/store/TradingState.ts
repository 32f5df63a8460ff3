import type { LoadSlot } from '@app/core';
import type {
  CashAccount,
  IhinDetails,
  ServiceMessage,
  TradableAsset,
  TradeOrder,
  TransactionFees,
} from '@platform/backend';
import type { TradeAction } from '../rules/tradeAction';

/** Where the last verification stands: `verified` once an order passed it. */
export type VerificationPhase = 'idle' | 'verifying' | 'verified' | 'refused';

/** Where the submission stands: `submitted` once the order was placed. */
export type SubmissionPhase = 'idle' | 'submitting' | 'failed' | 'submitted';

/**
 * One order from its form to its receipt: what the form loads for the asset, the order that
 * passed verification with its fee, warnings and idempotency key, and how its submission went.
 * Money in dollars, as the platform sends it.
 */
export interface TradingState {
  action?: TradeAction;
  asset?: TradableAsset;
  /** Of `fetch`: loading while it runs, ready once every load has settled, failed when one did. */
  formLoad: LoadSlot<void>;
  assetMappedTransactionFees?: TransactionFees;
  /** None when it failed to load: the order then names no cash account. */
  cashAccount?: CashAccount;
  /** Loaded for listed securities only. */
  marketOpen: boolean;
  /** Dollars; the stored price when the live one failed, none for assets without one. */
  currentMarketPrice?: number;
  /** The live price failed at loading and `currentMarketPrice` is the stored one. */
  currentMarketPriceError: boolean;
  /** "NOT_EXIST" or the status of a pending HIN application. */
  ihinStatus?: string;
  /** The order that last passed verification: the one `submit` places. */
  order?: TradeOrder;
  /** Made when `order` passed verification; every submission of that order carries it. */
  orderKey?: string;
  /**
   * Made with the key: the warnings the confirmation shows of `order`, which the user accepts
   * by placing it and which its submission sends.
   */
  acknowledgedWarnings?: ServiceMessage[];
  /** Dollars: the fee the form worked out for `order`. */
  transactionFees: number;
  /** The warnings the app adds itself (margin loan). */
  tradeWarnings?: ServiceMessage[];
  /** The warnings of the verification that passed, as the platform gave them. */
  orderWarnings?: ServiceMessage[];
  /** Errors of the last verification or submission. */
  orderErrors?: ServiceMessage[];
  verification: VerificationPhase;
  /** The last refused verification named the order one that cannot be placed online. */
  hasDDOError: boolean;
  submission: SubmissionPhase;
  orderId?: string;
  /** The number the investor knows the placed order by: the orders list shows it too. */
  displayOrderId?: string;
}

export interface TradingActions {
  /**
   * Loads what the order form needs of the asset: fee table and cash account, and for a listed
   * security the market status, live price and HIN application too, all at once, stored in one
   * change. Rejects when the fee table or the HIN status fails.
   */
  fetch(
    asset: TradableAsset,
    assetType: string,
    accountId: string,
    ihinDetails: IhinDetails | undefined,
    action: TradeAction,
  ): Promise<void>;
  /** Verifies an order; once it passes it is the one to place. Never rejects. */
  verify(
    accountId: string,
    order: TradeOrder,
    transactionFees: number,
    marginLoanAccountType: string | undefined,
  ): Promise<void>;
  /** Places the verified order, once however often it is asked. Never rejects. */
  submit(accountId: string): Promise<void>;
  /** Asks the live price again; a failure changes nothing. Never rejects. */
  refreshCurrentMarketPrice(asset: TradableAsset): Promise<void>;
  /** Back to the initial state; answers still on their way change nothing. */
  clear(): void;
}
