import { createFormData } from '../../app/features/payments/rules/createFormData';
import {
  type InvestmentAllocation,
  type PaymentRequest,
  paymentsService,
  twoFactorAuthService,
  twoFaWithSessionCookieService,
} from '../../platform/backend';
import type { TestPlatform } from './platform';
import { ACCOUNT } from './tradingOrders';

/** The changes the keyed-write tests make, and what making them takes. */

export const API = '/ng/secure/api/v1_0';
/** corporate.member's super account. */
export const MEMBER = 'acc-e52a7d08';
/** consent.investor's account. */
export const ISLA = 'acc-5e0c7b42';
/** single.investor's own profile. */
export const AVA = 'prf-5c1e9a40';

/** corporate.member's new employer, asked to be e-mailed where to pay super. */
export const CHANGING_JOBS_NOTICE = {
  clientId: 'cli-liam-fitzgerald',
  dateOfBirth: '1988-05-14',
  emailAddress: 'liam@example.com',
  employerContactName: 'Pat',
  employerEmailAddress: 'pay@employer.example.com',
  firstName: 'Liam',
  lastName: 'Fitzgerald',
  notificationType: 'SGDoItForMe' as const,
};

/** A payment of the amount of single.investor's $12,480.15 to its linked account, due today. */
export async function linkedPayment(amount: string): Promise<PaymentRequest> {
  const payees = await paymentsService.getPayees(ACCOUNT);
  const recipient = payees.find((payee) => payee.toPayeeDto.accountName === 'Ava Tran');
  if (!recipient) throw new Error('Ava Tran is not a payee');
  return createFormData({
    recipient,
    amount,
    // The market clock: 11am on Wednesday 12 March 2025 in Sydney.
    paymentSchedule: {
      transactionDate: new Date(Date.UTC(2025, 2, 11, 13)),
      frequency: 'Once',
      endRepeat: 'noDate',
    },
  });
}

/** A Pay Anyone payee to add. */
export const NEW_PAYEE = {
  payeeType: 'PAY_ANYONE',
  accountName: 'Lena Ortiz',
  accountId: '44120987',
  code: '062111',
  saveToList: 'save' as const,
};

/** corporate.member's options afterwards: Growth 0, Balanced 0, Cash 95, Australian Growth 5. */
export const MOSTLY_CASH: InvestmentAllocation[] = [
  ['KST0101AU', '0'],
  ['KST0102AU', '0'],
  ['KST0103AU', '95'],
  ['KST0203AU', '5'],
].map(([apirCode = '', allocationPercentage = '']) => ({
  apirCode,
  allocationPercentage,
  investmentName: apirCode,
}));

/** The newest code of the demo SMS inbox. */
export async function newestCode(platform: TestPlatform): Promise<string> {
  const inbox = (await (await fetch(`${platform.url}/demo/sms-inbox`)).json()) as {
    messages: Array<{ code: string }>;
  };
  return String(inbox.messages.at(-1)?.code);
}

/** Opens a verification of the kind for single.investor's account and sends its code. */
export async function smsCode(
  platform: TestPlatform,
  kind: 'PAY_ANYONE' | 'CHANGE_DAILY_LIMIT',
): Promise<{ transactionId: string; smsCode: string }> {
  const { transactionId } = await twoFactorAuthService.mivoAnalyze(kind);
  await twoFactorAuthService.mivoChallenge(transactionId, ACCOUNT);
  return { transactionId, smsCode: await newestCode(platform) };
}

/** Passes the SMS check that opens the signed-in investor's own details to change. */
export async function passDetailsCheck(platform: TestPlatform): Promise<void> {
  const context = await twoFaWithSessionCookieService.analyse('USER_DETAILS');
  await twoFaWithSessionCookieService.challenge(context);
  await twoFaWithSessionCookieService.authenticate({
    ...context,
    smsCode: await newestCode(platform),
    userId: null,
  });
}
