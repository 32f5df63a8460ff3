import {
  type AvailableCash,
  type CashAccount,
  type CorporateSuperInvestments,
  GET_AVAILABLE_CASH,
  GET_CASH_ACCOUNT,
  GET_INVESTMENTS,
} from '@contracts/portfolio';
import { GET_VALUATION, type Valuation } from '@contracts/valuation';
import type { ReadOptions } from '../cache/readCache';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** What a valuation read takes: whether to add external assets, and the read options. */
export interface ValuationOptions extends ReadOptions {
  includeExternalAssets?: boolean;
}

/** Valuation, holdings, cash and allocation of an account. */
export const portfolioService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/investments: the funds of a corporate super
   * account. With `useCache` true the answer may come from the read cache, so a screen that opens
   * right after the account was loaded reuses what the load fetched.
   */
  getInvestments(
    accountId: string,
    useCache = false,
    options?: ReadOptions,
  ): Promise<CorporateSuperInvestments> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'portfolio.investments',
        endpoint: GET_INVESTMENTS,
        params: { accountId },
        args: [accountId],
        options,
        useCacheByDefault: useCache === true,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/valuation?includeExternalAssets: the holdings by
   * category, external ones only when asked. Answers with and without external assets are kept
   * apart; `clearCache` forgets both. Not answered from the read cache unless asked.
   */
  getValuation(accountId: string, options: ValuationOptions = {}): Promise<Valuation> {
    const { includeExternalAssets, ...readOptions } = options ?? {};
    const external = includeExternalAssets === true;
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'portfolio.valuation',
        endpoint: GET_VALUATION,
        params: { accountId },
        query: { includeExternalAssets: external ? 'true' : 'false' },
        args: [accountId, external],
        options: readOptions,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/cash-account?withAvailableBalance&withHeldAmount:
   * the cash account that settles orders, with the cash free to trade and what pending buys
   * hold when asked. Not answered from the read cache unless asked.
   */
  getCashAccount(
    accountId: string,
    withAvailableBalance = false,
    withHeldAmount = false,
    options?: ReadOptions,
  ): Promise<CashAccount> {
    const available = withAvailableBalance === true;
    const held = withHeldAmount === true;
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'portfolio.cashAccount',
        endpoint: GET_CASH_ACCOUNT,
        params: { accountId },
        query: {
          withAvailableBalance: available ? 'true' : 'false',
          withHeldAmount: held ? 'true' : 'false',
        },
        args: [accountId, available, held],
        options,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/available-cash: the cash orders may spend now,
   * with what it is worked out from. Not answered from the read cache unless asked: a placed
   * buy lowers it at once.
   */
  getAvailableCash(accountId: string, options?: ReadOptions): Promise<AvailableCash> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'portfolio.availableCash',
        endpoint: GET_AVAILABLE_CASH,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },
} satisfies ServiceObject;

/**
 * The dollars a buy of one display asset type may use, of the account's available-cash record.
 * Every asset type here buys from the one cash account, whose reserve the platform has already
 * kept back, so the type and the account change nothing; a figure that is not a number, or
 * under 0, counts as no cash.
 */
export function calculateAvailableCash(
  record: AvailableCash,
  _assetType: string,
  _account: unknown,
): number {
  const cash = record.availableCash;
  return Number.isFinite(cash) && cash > 0 ? cash : 0;
}
