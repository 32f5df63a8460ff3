import type { FastifyInstance } from 'fastify';
import type { Account } from '../../contracts/account';
import {
  type AddPayeeRequest,
  type DailyLimitDto,
  type DailyLimitRequest,
  GET_PAYEES,
  type Payee,
  POST_PAYEES,
  PUT_DAILY_LIMIT,
  type ToPayeeDto,
} from '../../contracts/payments';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountFor, permittedAccount } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { refuse } from '../refusals';
import { isRefused, NO_CONTENT } from '../routeAnswers';
import { checkCode, recordAnswer } from '../twoFactor';

const DOMAIN = 'payments';
const DEFAULT_LIMITS: DailyLimitDto = {
  maxLimit: 50_000,
  payAnyoneLimit: 10_000,
  remainingPayAnyoneLimit: 10_000,
  bpayLimit: 10_000,
  remainingBpayLimit: 10_000,
};
/** The daily limits a user may choose, dollars; BPAY billers stop at 200000. */
export const LIMIT_CHOICES = [10_000, 25_000, 50_000, 100_000, 200_000, 300_000, 400_000, 500_000];
const BPAY_LIMIT_MAX = 200_000;

const limitsOf = (ctx: PlatformContext, accountId: string) =>
  ownEntry(ctx.state.seed.dailyLimits, accountId) ?? DEFAULT_LIMITS;

function payeeOf(ctx: PlatformContext, account: Account, toPayeeDto: ToPayeeDto): Payee {
  return {
    toPayeeDto,
    fromPayDto: {
      accountId: account.accountId,
      accountName: account.accountName,
      code: account.product.productBSB ?? '',
      ...(account.marginLoanAccountType ? { marginLoanAccount: true } : {}),
    },
    dailyLimitDto: { ...limitsOf(ctx, account.accountId) },
  };
}

const digits = (value: unknown, min: number, max: number): value is string =>
  typeof value === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(value);
const textUpTo = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/** The payee to add, from what the add screens send, or a reason to refuse it. */
function newPayee(input: unknown): ToPayeeDto | string {
  const dto = (input ?? {}) as Record<string, unknown>;
  const nickname = dto.nickname;
  if (nickname !== undefined && !(typeof nickname === 'string' && nickname.length <= 30)) {
    return 'Enter a nickname of at most 30 characters.';
  }
  const named = typeof nickname === 'string' && nickname !== '' ? { nickname } : {};
  if (dto.payeeType === 'PAY_ANYONE') {
    if (!textUpTo(dto.accountName, 32)) return 'Enter an account name.';
    if (!digits(dto.code, 6, 6)) return 'Enter a valid BSB.';
    if (!digits(dto.accountId, 1, 9)) return 'Enter a valid account number.';
    return {
      payeeType: 'PAY_ANYONE',
      accountName: dto.accountName,
      accountId: dto.accountId,
      code: dto.code,
      ...named,
    };
  }
  if (dto.payeeType === 'BPAY') {
    if (!digits(dto.code, 4, 10)) return 'Enter a valid biller code.';
    if (!digits(dto.crn, 1, 20)) return 'Enter a valid CRN.';
    if (!textUpTo(dto.accountName, 64)) return 'Enter a biller name of at most 64 characters.';
    return {
      payeeType: 'BPAY',
      accountName: dto.accountName,
      code: dto.code,
      crn: dto.crn,
      ...named,
    };
  }
  return 'Only Pay Anyone payees and BPAY billers can be added here.';
}

/** The account of a change, when the user may manage its payees; else the refusal. */
const managedAccount = (
  ctx: PlatformContext,
  request: Parameters<typeof sessionOf>[0],
  accountId: string,
) => permittedAccount(ctx, sessionOf(request), accountId, 'account.payee.view');

export function paymentRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_PAYEES, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return (ownEntry(ctx.state.seed.payees, account.accountId) ?? []).map((dto) =>
        payeeOf(ctx, account, dto),
      );
    });

    contractRoute(app, POST_PAYEES, async (request) => {
      const account = managedAccount(ctx, request, request.params.accountId);
      if (isRefused(account)) return account;
      const body = (request.body ?? {}) as Partial<AddPayeeRequest>;
      // A payee that cannot be added is refused before its code is looked at, so the code stays
      // good for the corrected payee.
      const dto = newPayee(body.request?.toPayeeDto);
      if (typeof dto === 'string') return refuse(DOMAIN, 'PAYEE_INVALID', dto);
      const check = checkCode(
        ctx,
        sessionOf(request),
        body.request?.transactionId,
        body.smsCode,
        [dto.payeeType === 'BPAY' ? 'BPAY' : 'PAY_ANYONE'],
        { accountId: account.accountId, content: dto },
      );
      if (check.outcome === 'refused') return check.refusal;
      // The same verification again: the payee it added, as first answered.
      if (check.outcome === 'answered') return check.value as Payee;
      const list = ownEntry(ctx.state.seed.payees, account.accountId) ?? [];
      ctx.state.seed.payees[account.accountId] = [...list, dto];
      const added = payeeOf(ctx, account, dto);
      recordAnswer(check.verification, added);
      return added;
    });

    contractRoute(app, PUT_DAILY_LIMIT, async (request) => {
      const account = managedAccount(ctx, request, request.params.accountId);
      if (isRefused(account)) return account;
      const body = (request.body ?? {}) as Partial<DailyLimitRequest>;
      const { limit, payeeType } = body;
      const allowed =
        (payeeType === 'PAY_ANYONE' || payeeType === 'BPAY') &&
        typeof limit === 'number' &&
        LIMIT_CHOICES.includes(limit) &&
        (payeeType !== 'BPAY' || limit <= BPAY_LIMIT_MAX);
      if (!allowed) {
        return refuse(DOMAIN, 'LIMIT_INVALID', 'Choose one of the daily limits offered.');
      }
      const check = checkCode(
        ctx,
        sessionOf(request),
        body.transactionId,
        body.smsCode,
        ['CHANGE_DAILY_LIMIT'],
        { accountId: account.accountId, content: { payeeType, limit } },
      );
      if (check.outcome === 'refused') return check.refusal;
      if (check.outcome === 'answered') return NO_CONTENT;
      const limits = { ...limitsOf(ctx, account.accountId) };
      if (payeeType === 'PAY_ANYONE') {
        const used = limits.payAnyoneLimit - limits.remainingPayAnyoneLimit;
        limits.payAnyoneLimit = limit;
        limits.remainingPayAnyoneLimit = Math.max(0, limit - used);
      } else {
        const used = limits.bpayLimit - limits.remainingBpayLimit;
        limits.bpayLimit = limit;
        limits.remainingBpayLimit = Math.max(0, limit - used);
      }
      ctx.state.seed.dailyLimits[account.accountId] = limits;
      recordAnswer(check.verification, undefined);
      return NO_CONTENT;
    });
  };
}
