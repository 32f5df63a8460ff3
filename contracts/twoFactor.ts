import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { BUSINESS_REFUSALS, ErrorReplySchema } from './refusals';
import { lineOfText } from './textBounds';

/** POST {kind}: opens a verification for one kind of guarded change. */
export const TWO_FACTOR_ANALYZE_PATH = `${SECURE_API}/two-factor/analyze`;

/** POST {transactionId, accountId?}: sends the verification's SMS code. Answers 204. */
export const TWO_FACTOR_CHALLENGE_PATH = `${SECURE_API}/two-factor/challenge`;

export const TwoFactorKindSchema = v.picklist([
  'PAY_ANYONE',
  'LINKED',
  'CHANGE_DAILY_LIMIT',
  'BPAY',
  'SUPER_SEARCH_CONSENT',
  'USER_DETAILS',
]);
export type TwoFactorKind = v.InferOutput<typeof TwoFactorKindSchema>;

export const TwoFactorAnalyzeRequestSchema = v.object({ kind: TwoFactorKindSchema });
export type TwoFactorAnalyzeRequest = v.InferOutput<typeof TwoFactorAnalyzeRequestSchema>;

export const TwoFactorAnalyzeReplySchema = v.object({
  /** The masked mobile number the code goes to. */
  deviceId: v.string(),
  transactionId: v.string(),
});
export type TwoFactorAnalyzeReply = v.InferOutput<typeof TwoFactorAnalyzeReplySchema>;

export const TwoFactorChallengeRequestSchema = v.object({
  transactionId: lineOfText(64),
  accountId: v.optional(lineOfText(64)),
});
export type TwoFactorChallengeRequest = v.InferOutput<typeof TwoFactorChallengeRequestSchema>;

/** `errorId` of the refusal of a wrong or used-up SMS code. */
export const INCORRECT_SMS_CODE_ERROR_ID = '1003';
/** `errorId` of the refusal once too many wrong codes were entered for the user's mobile. */
export const MOBILE_LOCKED_ERROR_ID = 'CAP-ERROR-0008';

export const POST_TWO_FACTOR_ANALYZE = {
  method: 'POST',
  path: TWO_FACTOR_ANALYZE_PATH,
  body: TwoFactorAnalyzeRequestSchema,
  reply: TwoFactorAnalyzeReplySchema,
  refusals: { 400: ErrorReplySchema },
} satisfies Endpoint;

/** Answers 204. */
export const POST_TWO_FACTOR_CHALLENGE = {
  method: 'POST',
  path: TWO_FACTOR_CHALLENGE_PATH,
  body: TwoFactorChallengeRequestSchema,
  refusals: { 400: ErrorReplySchema, 404: ErrorReplySchema, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

/**
 * POST {kind}: whether the session must pass an SMS check before what the kind guards (a passed
 * check holds for a while), with the context that the next two calls carry back.
 */
export const SESSION_TWO_FACTOR_ANALYSE_PATH = `${SECURE_API}/two-factor/session/analyse`;
/** POST {context}: sends the context's SMS code; answers the masked number it went to. */
export const SESSION_TWO_FACTOR_CHALLENGE_PATH = `${SECURE_API}/two-factor/session/challenge`;
/** POST {context, smsCode, userId}: checks the code; a right one passes the session's check. */
export const SESSION_TWO_FACTOR_AUTHENTICATE_PATH = `${SECURE_API}/two-factor/session/authenticate`;

export const SessionTwoFactorContextSchema = v.object({
  kind: TwoFactorKindSchema,
  twoFactorAuthRequired: v.boolean(),
  /** Absent when no code is required. */
  transactionId: v.optional(lineOfText(64)),
});
export type SessionTwoFactorContext = v.InferOutput<typeof SessionTwoFactorContextSchema>;

export const SessionTwoFactorChallengeReplySchema = v.object({ maskedDeviceNumber: v.string() });
export type SessionTwoFactorChallengeReply = v.InferOutput<
  typeof SessionTwoFactorChallengeReplySchema
>;

export const SessionTwoFactorAuthenticateRequestSchema = v.object({
  ...SessionTwoFactorContextSchema.entries,
  smsCode: lineOfText(12),
  userId: v.nullable(lineOfText(64)),
});
export type SessionTwoFactorAuthenticateRequest = v.InferOutput<
  typeof SessionTwoFactorAuthenticateRequestSchema
>;

export const POST_SESSION_TWO_FACTOR_ANALYSE = {
  method: 'POST',
  path: SESSION_TWO_FACTOR_ANALYSE_PATH,
  body: TwoFactorAnalyzeRequestSchema,
  reply: SessionTwoFactorContextSchema,
} satisfies Endpoint;

export const POST_SESSION_TWO_FACTOR_CHALLENGE = {
  method: 'POST',
  path: SESSION_TWO_FACTOR_CHALLENGE_PATH,
  body: SessionTwoFactorContextSchema,
  reply: SessionTwoFactorChallengeReplySchema,
  refusals: { 404: ErrorReplySchema, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

/** Answers 204; a wrong code, or the lock, is refused with 422. */
export const POST_SESSION_TWO_FACTOR_AUTHENTICATE = {
  method: 'POST',
  path: SESSION_TWO_FACTOR_AUTHENTICATE_PATH,
  body: SessionTwoFactorAuthenticateRequestSchema,
  refusals: BUSINESS_REFUSALS,
} satisfies Endpoint;
