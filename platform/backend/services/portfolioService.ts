import { type FeesData, GET_ACCOUNT_FEES } from '@contracts/accountFees';
import {
  type AllocationByExposure,
  type AllocationBySector,
  GET_ALLOCATION_BY_EXPOSURE,
  GET_ALLOCATION_BY_SECTOR,
} from '@contracts/allocation';
import { IDEMPOTENCY_KEY_HEADER, IdempotencyKeySchema } from '@contracts/idempotency';
import {
  type AvailableCash,
  type CashAccount,
  type CorporateSuperInvestments,
  GET_AVAILABLE_CASH,
  GET_CASH_ACCOUNT,
  GET_INVESTMENTS,
} from '@contracts/portfolio';
import {
  CHANGE_INVESTMENTS,
  type ChangeInvestmentsReply,
  GET_PENDING_INVESTMENTS,
  type InvestmentAllocation,
  type PendingInvestments,
} from '@contracts/superInvestments';
import { GET_VALUATION, type Valuation } from '@contracts/valuation';
import { is } from 'valibot';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { toWireDateTime, withWireArgs } from './wireDates';
import { type WriteOptions, writeJson } from './write';

/** What a valuation read takes: whether to add external assets, and the read options. */
export interface ValuationOptions extends ReadOptions {
  includeExternalAssets?: boolean;
}

/** What an allocation by sector takes besides the account. */
export interface SectorAllocationOptions {
  /** Leave out the balance received but not yet invested. */
  excludeAllocationBalance?: boolean;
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
   * GET /ng/secure/api/v1_0/accounts/:accountId/fees?startDate&endDate: the fees charged to the
   * account between two moments (sent as Sydney's clocks show them), by category. Not answered
   * from the read cache unless asked.
   */
  getFeesData(
    accountId: string,
    period: { startDate: Date; endDate: Date },
    options?: ReadOptions,
  ): Promise<FeesData> {
    return withWireArgs(() => {
      const refused = invalidAccountId(accountId);
      if (refused) return refused;
      const query = {
        startDate: toWireDateTime(period.startDate),
        endDate: toWireDateTime(period.endDate),
      };
      return readJson({
        operation: 'portfolio.feesData',
        endpoint: GET_ACCOUNT_FEES,
        params: { accountId },
        query,
        args: [accountId, query.startDate, query.endDate],
        options,
      });
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/investments/pending: whether a change of the
   * super account's options is still being processed. Never answered from the read cache: a
   * change just made must show.
   */
  getPendingInvestments(accountId: string, options?: ReadOptions): Promise<PendingInvestments> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'portfolio.pendingInvestments',
        endpoint: GET_PENDING_INVESTMENTS,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/investments/change with the change's key: the
   * new allocation of the options, for future contributions only or the balance as well. The
   * same key again answers as the first time; while the first is still answering it fails with
   * "HTTP_409"; a refusal is a `ServiceMessage` list.
   */
  changeInvestments(
    accountId: string,
    futureOnly: boolean,
    allocations: InvestmentAllocation[],
    idempotencyKey: string,
    options?: WriteOptions,
  ): Promise<ChangeInvestmentsReply> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!Array.isArray(allocations) || !is(IdempotencyKeySchema, idempotencyKey)) {
      return rejectInvalidArgument();
    }
    return writeJson({
      endpoint: CHANGE_INVESTMENTS,
      params: { accountId },
      body: { futureOnly: futureOnly === true, allocations },
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      ...options,
    });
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
   * GET /ng/secure/api/v1_0/accounts/:accountId/allocation/exposure?includeExternalAssets: where
   * the money is invested by asset type. Answers with and without external assets are kept
   * apart. Not answered from the read cache unless asked.
   */
  getAllocationByExposure(
    accountId: string,
    includeExternal = false,
    options?: ReadOptions,
  ): Promise<AllocationByExposure> {
    const external = includeExternal === true;
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'portfolio.allocationByExposure',
        endpoint: GET_ALLOCATION_BY_EXPOSURE,
        params: { accountId },
        query: { includeExternalAssets: external ? 'true' : 'false' },
        args: [accountId, external],
        options,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/allocation/sector?excludeAllocationBalance: where
   * a corporate super account's money is invested by sector. Not answered from the read cache
   * unless asked.
   */
  getAllocationBySector(
    accountId: string,
    { excludeAllocationBalance = false }: SectorAllocationOptions = {},
    options?: ReadOptions,
  ): Promise<AllocationBySector> {
    const exclude = excludeAllocationBalance === true;
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'portfolio.allocationBySector',
        endpoint: GET_ALLOCATION_BY_SECTOR,
        params: { accountId },
        query: { excludeAllocationBalance: exclude ? 'true' : 'false' },
        args: [accountId, exclude],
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
