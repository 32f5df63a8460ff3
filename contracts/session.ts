import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ErrorReplySchema } from './refusals';
import { lineOfText } from './textBounds';

export { SECURITY_TOKEN_COOKIE, SECURITY_TOKEN_HEADER } from './sessionToken';

/**
 * What the platform answers, with status 401, to a secure request whose session is missing,
 * unknown or idle for too long. The service layer turns it into "SESSION_TIMEOUT".
 */
export const SESSION_EXPIRED_ERROR_ID = 'SESSION_EXPIRED';
export const SESSION_EXPIRED_STATUS = 401;

export const SessionExpiredReplySchema = v.object({
  errorId: v.literal(SESSION_EXPIRED_ERROR_ID),
  message: v.string(),
});
export type SessionExpiredReply = v.InferOutput<typeof SessionExpiredReplySchema>;

/** Every answer inside a session carries the platform's idle limit of a session, in ms. */
export const SESSION_IDLE_HEADER = 'Session-Idle-Ms';

/**
 * GET, with the session's token: how long the session has left before it ends for idleness (or
 * at its longest life). Asking is not activity: it keeps nothing alive. A session already over
 * gets the "session expired" answer.
 */
export const SESSION_IDLE_PATH = `${SECURE_API}/session/idle`;

export const SessionIdleSchema = v.object({ remainingMs: v.number() });
export type SessionIdle = v.InferOutput<typeof SessionIdleSchema>;

export const GET_SESSION_IDLE = {
  method: 'GET',
  path: SESSION_IDLE_PATH,
  reply: SessionIdleSchema,
  /** Its own session check: a session already over. */
  refusals: { [SESSION_EXPIRED_STATUS]: SessionExpiredReplySchema },
} satisfies Endpoint;

/** POST, no body: ends the session that the request carries. Answers 204. */
export const LOGOUT_PATH = `${SECURE_API}/session/logout`;

export const POST_LOGOUT = { method: 'POST', path: LOGOUT_PATH } satisfies Endpoint;

/** Demo platform only, with fault injection on: signs a demo user in without the sign-in protocol. */
export const TEST_SESSION_PATH = '/demo/test-session';

export const TestSessionRequestSchema = v.object({ username: lineOfText(64) });
export type TestSessionRequest = v.InferOutput<typeof TestSessionRequestSchema>;

export const TestSessionReplySchema = v.object({ token: v.string() });
export type TestSessionReply = v.InferOutput<typeof TestSessionReplySchema>;

export const POST_TEST_SESSION = {
  method: 'POST',
  path: TEST_SESSION_PATH,
  body: TestSessionRequestSchema,
  reply: TestSessionReplySchema,
  refusals: { 404: ErrorReplySchema },
} satisfies Endpoint;
