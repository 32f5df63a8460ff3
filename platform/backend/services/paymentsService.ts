import {
  type DailyLimitRequest,
  GET_PAYEES,
  type NewPayee,
  type Payee,
  POST_PAYEES,
  PUT_DAILY_LIMIT,
} from '@contracts/payments';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { writeJson } from './write';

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
      readJson({
        operation: 'payments.payees',
        endpoint: GET_PAYEES,
        params: { accountId },
        args: [accountId],
        options,
      })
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
    return writeJson({ endpoint: POST_PAYEES, params: { accountId }, body: { request, smsCode } });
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
    await writeJson({ endpoint: PUT_DAILY_LIMIT, params: { accountId }, body: request });
  },
} satisfies ServiceObject;
