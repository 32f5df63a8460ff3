import { IDEMPOTENCY_KEY_HEADER, IdempotencyKeySchema } from '@contracts/idempotency';
import {
  type BillerValidation,
  type BsbValidation,
  CONFIRM_PAYMENT,
  type DailyLimitDto,
  type DailyLimitRequest,
  GET_DAILY_LIMIT,
  GET_PAYEES,
  type NewPayee,
  type Payee,
  type PaymentConfirmation,
  type PaymentRequest,
  type PaymentSubmission,
  POST_PAYEES,
  PUT_DAILY_LIMIT,
  SUBMIT_PAYMENT,
  VALIDATE_BILLER_CODE,
  VALIDATE_BSB,
} from '@contracts/payments';
import { is } from 'valibot';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { type WriteOptions, writeJson } from './write';

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Whether a payment can be sent at all: one with its payee and paying account, and a key. */
const sendable = (payment: PaymentRequest | undefined, key: string) =>
  Boolean(payment?.toPayeeDto && payment.fromPayDto) && is(IdempotencyKeySchema, key);

/**
 * Payments, payees, billers and daily limits. Payee and limit changes go behind an SMS security
 * code: the verification's transaction id and the typed code travel with the change, and the
 * platform refuses a wrong code with a `ServiceMessage` list. A payment is checked, then made,
 * both under one idempotency key. Callers clear the throttle cache after a change.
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
   * GET /ng/secure/api/v1_0/accounts/:accountId/daily-limit: the account's daily payment
   * limits, as its payees carry them, also when it has none. Not answered from the read cache
   * unless asked.
   */
  getDailyLimit(accountId: string, options?: ReadOptions): Promise<DailyLimitDto> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'payments.dailyLimit',
        endpoint: GET_DAILY_LIMIT,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/bsb/:bsb: the bank of a six-digit BSB, or
   * `valid` false when no bank has it. Anything but six digits is refused before it is sent.
   */
  validateBSB(accountId: string, bsb: string): Promise<BsbValidation> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!/^\d{6}$/.test(bsb)) return rejectInvalidArgument();
    return readJson({
      operation: 'payments.validateBsb',
      endpoint: VALIDATE_BSB,
      params: { accountId, bsb },
      args: [accountId, bsb],
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/billers/:code: the biller of a BPAY biller
   * code of four to ten digits; without `billerName` when no biller has it.
   */
  validateBillerCode(accountId: string, code: string): Promise<BillerValidation> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!/^\d{4,10}$/.test(code)) return rejectInvalidArgument();
    return readJson({
      operation: 'payments.validateBillerCode',
      endpoint: VALIDATE_BILLER_CODE,
      params: { accountId, code },
      args: [accountId, code],
    });
  },

  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/payments/confirmation with the
   * `Idempotency-Key` header: checks the payment without making it, and keeps it under the key
   * as the payment `submitPayment` may make with it. Answers the warnings to know before paying;
   * refuses with a `ServiceMessage` list. Once the key's payment was asked for, it answers as it
   * first did.
   */
  confirmPayment(
    accountId: string,
    payment: PaymentRequest,
    idempotencyKey: string,
    options?: WriteOptions,
  ): Promise<PaymentConfirmation> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!sendable(payment, idempotencyKey)) return rejectInvalidArgument();
    return writeJson({
      endpoint: CONFIRM_PAYMENT,
      params: { accountId },
      body: payment,
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      ...options,
    });
  },

  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/payments with the key of its check: makes the
   * checked payment once per key. The same key again answers as the first time; while the first
   * is still answering it fails with "HTTP_409"; a payment unlike its check, or a key never
   * checked, is refused with a `ServiceMessage` list.
   */
  submitPayment(
    accountId: string,
    payment: PaymentRequest,
    idempotencyKey: string,
    options?: WriteOptions,
  ): Promise<PaymentSubmission> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!sendable(payment, idempotencyKey)) return rejectInvalidArgument();
    return writeJson({
      endpoint: SUBMIT_PAYMENT,
      params: { accountId },
      body: payment,
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      ...options,
    });
  },

  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/payees {request, smsCode}: adds the payee and
   * answers it as the list will hold it. The verification's transaction id makes a repeated
   * submission answer the same payee without adding it twice.
   */
  addPayee(
    accountId: string,
    request: NewPayee,
    smsCode: string,
    options?: WriteOptions,
  ): Promise<Payee> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!text(request?.transactionId) || !request.toPayeeDto || !text(smsCode))
      return rejectInvalidArgument();
    return writeJson({
      endpoint: POST_PAYEES,
      params: { accountId },
      body: { request, smsCode },
      ...options,
    });
  },

  /**
   * PUT /ng/secure/api/v1_0/accounts/:accountId/daily-limit {transactionId, smsCode, limit,
   * payeeType}: sets the daily limit of Pay Anyone payees or of BPAY billers. Answers 204. The
   * verification's transaction id makes a repeated request answer as the first.
   */
  async updateLimit(
    accountId: string,
    request: DailyLimitRequest,
    options?: WriteOptions,
  ): Promise<void> {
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
    await writeJson({
      endpoint: PUT_DAILY_LIMIT,
      params: { accountId },
      body: request,
      ...options,
    });
  },
} satisfies ServiceObject;
