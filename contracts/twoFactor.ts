import { SECURE_API } from './paths';

/** POST {kind}: opens a verification for one kind of guarded change. */
export const TWO_FACTOR_ANALYZE_PATH = `${SECURE_API}/two-factor/analyze`;

/** POST {transactionId, accountId?}: sends the verification's SMS code. Answers 204. */
export const TWO_FACTOR_CHALLENGE_PATH = `${SECURE_API}/two-factor/challenge`;

export type TwoFactorKind =
  'PAY_ANYONE' | 'LINKED' | 'CHANGE_DAILY_LIMIT' | 'BPAY' | 'SUPER_SEARCH_CONSENT' | 'USER_DETAILS';

export interface TwoFactorAnalyzeRequest {
  kind: TwoFactorKind;
}

export interface TwoFactorAnalyzeReply {
  /** The masked mobile number the code goes to. */
  deviceId: string;
  transactionId: string;
}

export interface TwoFactorChallengeRequest {
  transactionId: string;
  accountId?: string;
}

/** `errorId` of the refusal of a wrong or used-up SMS code. */
export const INCORRECT_SMS_CODE_ERROR_ID = '1003';
/** `errorId` of the refusal once too many wrong codes were entered for the user's mobile. */
export const MOBILE_LOCKED_ERROR_ID = 'CAP-ERROR-0008';
