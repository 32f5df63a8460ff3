import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Account } from '../../contracts/account';
import {
  CONFIRM_PAYMENT,
  GET_DAILY_LIMIT,
  GET_PAYEES,
  GET_PAYMENT_RECEIPT_PDF,
  type Payee,
  type PaymentConfirmation,
  type PaymentRefusalId,
  type PaymentSubmission,
  POST_PAYEES,
  PUT_DAILY_LIMIT,
  SUBMIT_PAYMENT,
  type ToPayeeDto,
  VALIDATE_BILLER_CODE,
  VALIDATE_BSB,
} from '../../contracts/payments';
import { marketNow } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute, type RouteHandler } from '../contractRoute';
import { billerDirectory, bsbDirectory } from '../data/directories';
import { ownEntry } from '../data/lookup';
import {
  answerClaimed,
  changeStateOf,
  claimChange,
  idempotencyKeyOf,
  isFirstClaim,
  type OnceChange,
} from '../keyClaims';
import { makePayment, paymentsOf } from '../makePayment';
import { accountFor, actsForClients, permittedAccount } from '../ownership';
import { newPayee } from '../payeeInput';
import {
  checkedFor,
  MAX_PAYMENTS_PER_ACCOUNT,
  markPaid,
  paidCheckAnswer,
  recordCheck,
} from '../paymentBook';
import { checkPayment, isEmulating, isSamePayee, limitsOf, paymentTermsOf } from '../paymentChecks';
import { paymentReceiptPdf } from '../paymentReceipt';
import { sessionOf } from '../plugins/secureSession';
import { refuse, refuseAll } from '../refusals';
import { isRefused, NO_CONTENT, pdfFile, refused } from '../routeAnswers';
import { checkCode, openVerificationOf, recordAnswer } from '../twoFactor';

const DOMAIN = 'payments';
const PAYING = 'account.payment.transaction.view';
const NO_KEY = { error: 'Expected an Idempotency-Key header' };
const NO_RECEIPT = { error: 'Receipt not found' };
/** A change only the account holder can make: an adviser's session is refused it. */
const HOLDER_ONLY: PaymentRefusalId = 'HOLDER_ONLY';
const PAYMENT: OnceChange = {
  domain: DOMAIN,
  running: 'This payment is still being made',
  reused: 'This request was already used for another payment. Please start the payment again.',
};
/** The most payees an account keeps: its list grows only by what its users add. */
const MAX_PAYEES_PER_ACCOUNT = 100;
/** The daily limits a user may choose, dollars; BPAY billers stop at 200000. */
export const LIMIT_CHOICES = [10_000, 25_000, 50_000, 100_000, 200_000, 300_000, 400_000, 500_000];
const BPAY_LIMIT_MAX = 200_000;

/** A payee as the lists answer it: whom it pays, the account it pays from, that account's limits. */
function payeeOf(ctx: PlatformContext, account: Account, toPayeeDto: ToPayeeDto): Payee {
  return {
    toPayeeDto,
    fromPayDto: {
      // The number the investor knows the account by, never its opaque id.
      accountId: account.accountNumber,
      accountName: account.accountName,
      code: account.product.productBSB ?? '',
      ...(account.marginLoanAccountType ? { marginLoanAccount: true } : {}),
    },
    dailyLimitDto: { ...limitsOf(ctx, account.accountId) },
  };
}

/** The account of a change, when the user may manage its payees; else the refusal. */
const managedAccount = (ctx: PlatformContext, request: FastifyRequest, accountId: string) =>
  permittedAccount(ctx, sessionOf(request), accountId, 'account.payee.view');

/** The account a payee or limit change is made on, when this session may make it; else the refusal. */
function changedAccount(ctx: PlatformContext, request: FastifyRequest, accountId: string) {
  const account = managedAccount(ctx, request, accountId);
  if (isRefused(account)) return account;
  if (isEmulating(ctx, sessionOf(request))) {
    return refuse(
      DOMAIN,
      'EMULATING',
      'Payees and limits cannot be changed while acting as the investor.',
    );
  }
  if (actsForClients(ctx, sessionOf(request))) {
    return refuse(
      DOMAIN,
      HOLDER_ONLY,
      'Only the account holder can add payees or change limits on this account.',
    );
  }
  return account;
}

/** The account a payment leaves, when the user may pay from it; else the refusal. */
function payingAccount(ctx: PlatformContext, request: FastifyRequest, accountId: string) {
  const account = permittedAccount(ctx, sessionOf(request), accountId, PAYING);
  if (isRefused(account) || !actsForClients(ctx, sessionOf(request))) return account;
  return refuse(
    DOMAIN,
    HOLDER_ONLY,
    'Only the account holder can make payments from this account.',
  );
}

/** The account's daily limits and what is left of them today. */
const dailyLimit =
  (ctx: PlatformContext): RouteHandler<typeof GET_DAILY_LIMIT> =>
  async (request) => {
    const account = accountFor(ctx, sessionOf(request), request.params.accountId);
    if (isRefused(account)) return account;
    return { ...limitsOf(ctx, account.accountId) };
  };

/**
 * A payment's check, under the key its submission will carry: its warnings, or why it cannot
 * be made.
 */
const confirmPayment =
  (ctx: PlatformContext): RouteHandler<typeof CONFIRM_PAYMENT> =>
  async (request) => {
    const account = payingAccount(ctx, request, request.params.accountId);
    if (isRefused(account)) return account;
    const key = idempotencyKeyOf(request);
    if (!key) return refused(400, NO_KEY);
    const session = sessionOf(request);
    // Once its payment is asked for, a key's check answers as it first did: the payment has
    // taken the cash it was checked against, and no other payment may take its key.
    const terms = paymentTermsOf(account.accountId, request.body);
    const known = changeStateOf(ctx, request, { payment: terms }, PAYMENT);
    if (known === 'answered') {
      const first = paidCheckAnswer(ctx.state.payments, session.username, key);
      if (first) return first;
    } else if (known !== 'new') {
      return known;
    }
    const check = checkPayment(ctx, session, account, request.body, marketNow(ctx.state));
    if (check.outcome === 'refused') return refuseAll(DOMAIN, check.refusals);
    const answer: PaymentConfirmation = { warnings: check.warnings };
    recordCheck(ctx.state.payments, session.username, key, check.terms, answer);
    return answer;
  };

/** A payment made once per key, only as it was checked under that key. */
const submitPayment =
  (ctx: PlatformContext): RouteHandler<typeof SUBMIT_PAYMENT> =>
  async (request, side) => {
    const { accountId } = request.params;
    const account = payingAccount(ctx, request, accountId);
    if (isRefused(account)) return account;
    const session = sessionOf(request);
    const terms = paymentTermsOf(accountId, request.body);
    // The key first: a payment made under it answers as it first did, whatever was checked
    // since, and a key that was never checked is left unclaimed for its check.
    const claim = claimChange(ctx, request, { payment: terms }, PAYMENT);
    if (!isFirstClaim(claim)) return claim;
    const key = idempotencyKeyOf(request) as string;
    const checked = checkedFor(ctx.state.payments, session.username, key, terms);
    if (checked !== 'checked') {
      claim.abandon();
      return checked === 'unchecked'
        ? refuse(
            DOMAIN,
            'PAYMENT_NOT_CHECKED',
            'This payment has not been checked. Please start it again.',
          )
        : refuse(
            DOMAIN,
            'PAYMENT_CHANGED',
            'This payment is not the one that was checked. Please check it again.',
          );
    }
    markPaid(ctx.state.payments, session.username, key);
    return answerClaimed(side, claim, () => {
      // The cash, the limit and the day may have moved since the check.
      const now = marketNow(ctx.state);
      const check = checkPayment(ctx, session, account, request.body, now);
      if (check.outcome === 'refused') return refuseAll(DOMAIN, check.refusals);
      if (paymentsOf(ctx, accountId).length >= MAX_PAYMENTS_PER_ACCOUNT) {
        return refuse(
          DOMAIN,
          'TOO_MANY_PAYMENTS',
          'No more payments can be made from this account here.',
        );
      }
      const made = makePayment(ctx, check.terms, check.payee, check.amountCents, now);
      return {
        receiptId: made.receiptId,
        receiptNumber: made.receiptNumber,
        amount: made.amount,
      } satisfies PaymentSubmission;
    });
  };

/** A payment's receipt, as a PDF named by its receipt number. */
const paymentReceipt =
  (ctx: PlatformContext): RouteHandler<typeof GET_PAYMENT_RECEIPT_PDF> =>
  async (request) => {
    const query = request.query;
    const account = accountFor(ctx, sessionOf(request), query['account-id']);
    if (isRefused(account)) return account;
    const payment = paymentsOf(ctx, account.accountId).find(
      ({ receiptId }) => receiptId === query['receipt-id'],
    );
    if (!payment) return refused(404, NO_RECEIPT);
    const bytes = await paymentReceiptPdf(account, payment);
    // The receipt number is the platform's own, of digits; the name is ours, not the request's.
    const fileName = `Payment-${payment.receiptNumber.replace(/[^A-Za-z0-9_-]/g, '')}-receipt.pdf`;
    return pdfFile(bytes, fileName);
  };

/** A BSB's bank, when the directory knows it. */
const validateBsb =
  (ctx: PlatformContext): RouteHandler<typeof VALIDATE_BSB> =>
  async (request) => {
    const { accountId, bsb } = request.params;
    const account = managedAccount(ctx, request, accountId);
    if (isRefused(account)) return account;
    const bankName = ownEntry(bsbDirectory, bsb);
    return bankName ? { valid: true, bankName } : { valid: false };
  };

/** A biller code's biller, when the directory knows it. */
const validateBillerCode =
  (ctx: PlatformContext): RouteHandler<typeof VALIDATE_BILLER_CODE> =>
  async (request) => {
    const { accountId, code } = request.params;
    const account = managedAccount(ctx, request, accountId);
    if (isRefused(account)) return account;
    const billerName = ownEntry(billerDirectory, code);
    return billerName ? { billerCode: code, billerName } : { billerCode: code };
  };

/** The account's payees, each with the account it pays from and its limits. */
const payees =
  (ctx: PlatformContext): RouteHandler<typeof GET_PAYEES> =>
  async (request) => {
    const account = accountFor(ctx, sessionOf(request), request.params.accountId);
    if (isRefused(account)) return account;
    return (ownEntry(ctx.state.seed.payees, account.accountId) ?? []).map((dto) =>
      payeeOf(ctx, account, dto),
    );
  };

/** A payee added behind the holder's SMS code; the same verification again answers the same. */
const addPayee =
  (ctx: PlatformContext): RouteHandler<typeof POST_PAYEES> =>
  async (request) => {
    const account = changedAccount(ctx, request, request.params.accountId);
    if (isRefused(account)) return account;
    const body = request.body;
    // A payee that cannot be added is refused before its code is looked at, so the code stays
    // good for the corrected payee.
    const dto = newPayee(body.request.toPayeeDto);
    if (typeof dto === 'string') return refuse(DOMAIN, 'PAYEE_INVALID', dto);
    const listed = ownEntry(ctx.state.seed.payees, account.accountId) ?? [];
    // The same verification again is answered with the payee it added, never as a repeat.
    const answered = openVerificationOf(
      ctx,
      sessionOf(request),
      body.request.transactionId,
    )?.answer;
    if (!answered && listed.some((payee) => isSamePayee(payee, dto))) {
      return refuse(DOMAIN, 'PAYEE_EXISTS', 'This payee is already in your list.');
    }
    if (!answered && listed.length >= MAX_PAYEES_PER_ACCOUNT) {
      return refuse(
        DOMAIN,
        'TOO_MANY_PAYEES',
        `An account can keep up to ${MAX_PAYEES_PER_ACCOUNT} payees. Remove one to add another.`,
      );
    }
    const check = checkCode(
      ctx,
      sessionOf(request),
      body.request.transactionId,
      body.smsCode,
      [dto.payeeType === 'BPAY' ? 'BPAY' : 'PAY_ANYONE'],
      { accountId: account.accountId, content: dto },
    );
    if (check.outcome === 'refused') return check.refusal;
    // The same verification again: the payee it added, as first answered.
    if (check.outcome === 'answered') return check.value as Payee;
    ctx.state.seed.payees[account.accountId] = [...listed, dto];
    const added = payeeOf(ctx, account, dto);
    recordAnswer(check.verification, added);
    return added;
  };

/** Where each kind of payee keeps its limit and what is left of it today. */
const LIMIT_FIELDS = {
  PAY_ANYONE: ['payAnyoneLimit', 'remainingPayAnyoneLimit'],
  BPAY: ['bpayLimit', 'remainingBpayLimit'],
} as const;

/**
 * A new daily limit behind the holder's SMS code: what was paid today still counts against it.
 */
const changeDailyLimit =
  (ctx: PlatformContext): RouteHandler<typeof PUT_DAILY_LIMIT> =>
  async (request) => {
    const account = changedAccount(ctx, request, request.params.accountId);
    if (isRefused(account)) return account;
    const body = request.body;
    const { limit, payeeType } = body;
    if (!LIMIT_CHOICES.includes(limit) || (payeeType === 'BPAY' && limit > BPAY_LIMIT_MAX)) {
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
    const [whole, left] = LIMIT_FIELDS[payeeType];
    const used = limits[whole] - limits[left];
    limits[whole] = limit;
    limits[left] = Math.max(0, limit - used);
    ctx.state.seed.dailyLimits[account.accountId] = limits;
    recordAnswer(check.verification, undefined);
    return NO_CONTENT;
  };

/**
 * Payees, billers and daily limits, and payments: a payment is checked under the key its
 * submission will carry, and made once per key, only as it was checked.
 */
export function paymentRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_DAILY_LIMIT, dailyLimit(ctx));
    contractRoute(app, CONFIRM_PAYMENT, confirmPayment(ctx));
    contractRoute(app, SUBMIT_PAYMENT, submitPayment(ctx));
    contractRoute(app, GET_PAYMENT_RECEIPT_PDF, paymentReceipt(ctx));
    contractRoute(app, VALIDATE_BSB, validateBsb(ctx));
    contractRoute(app, VALIDATE_BILLER_CODE, validateBillerCode(ctx));
    contractRoute(app, GET_PAYEES, payees(ctx));
    contractRoute(app, POST_PAYEES, addPayee(ctx));
    contractRoute(app, PUT_DAILY_LIMIT, changeDailyLimit(ctx));
  };
}
