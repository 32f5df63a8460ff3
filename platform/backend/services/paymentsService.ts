import { fillPath } from '@contracts/paths';
import {
  type AddPayeeRequest,
  DAILY_LIMIT_PATH,
  type DailyLimitRequest,
  type NewPayee,
  PAYEES_PATH,
  type Payee,
} from '@contracts/payments';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { httpClient } from '../http/httpClient';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Payments, payees, billers and daily limits. The changes go behind an SMS security code: the
 * verification's transaction id and the typed code travel with the change, and the platform
 * refuses a wrong code with a `ServiceMessage` list. Callers clear the throttle cache after a
 * change.
 */
export const paymentsService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/payees: linked accounts, Pay Anyone payees and
   * BPAY billers, each with the paying account and the account's daily limits. Not answered from
   * the read cache unless asked.
   */
  getPayees(accountId: string, options?: ReadOptions): Promise<Payee[]> {
    return (
      invalidAccountId(accountId) ??
      readJson<Payee[]>(
        'payments.payees',
        fillPath(PAYEES_PATH, { accountId }),
        [accountId],
        options,
        false,
      )
    );
  },

  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/payees {request, smsCode}: adds the payee and
   * answers it as the list will hold it. The verification's transaction id makes a repeated
   * submission answer the same payee without adding it twice.
   */
  addPayee(accountId: string, request: NewPayee, smsCode: string): Promise<Payee> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!text(request?.transactionId) || !request.toPayeeDto || !text(smsCode))
      return rejectInvalidArgument();
    const body: AddPayeeRequest = { request, smsCode };
    return httpClient.post<Payee>(fillPath(PAYEES_PATH, { accountId }), body);
  },

  /**
   * PUT /ng/secure/api/v1_0/accounts/:accountId/daily-limit {transactionId, smsCode, limit,
   * payeeType}: sets the daily limit of Pay Anyone payees or of BPAY billers. Answers 204.
   */
  async updateLimit(accountId: string, request: DailyLimitRequest): Promise<void> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (
      !text(request?.transactionId) ||
      !text(request.smsCode) ||
      typeof request.limit !== 'number' ||
      !Number.isFinite(request.limit)
    ) {
      return rejectInvalidArgument();
    }
    await httpClient.put(fillPath(DAILY_LIMIT_PATH, { accountId }), request);
  },
} satisfies ServiceObject;
