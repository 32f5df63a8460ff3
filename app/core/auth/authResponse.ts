import { type MessageKey, Messages, SignInOption } from '@app/core/constants';
import { logBreadcrumb, setUserData } from '@app/core/monitoring';
import { isRecord } from '@app/core/utils/isRecord';
import {
  type AuthReply,
  type AuthResponse,
  type AuthResponseOptions,
  firstAccessToken,
} from './authRecords';
import { eamErrorCodes } from './eamErrorCodes';

export const TAM_OP_USER_DATA = 'TAM OP code';
export const MALFORMED_RESPONSE = 'MALFORMED_RESPONSE';

/** Codes shown on the error page when they come in a "fail" answer; the others go in an alert. */
const PRIMARY_CODES = new Set([
  'closed',
  'blocked',
  'auth_info',
  'auth_susp',
  'passwd_exp',
  'temp_passwd_exp',
]);
/** Codes whose error page offers its own action instead of the call buttons. */
const OWN_ACTION_CODES = new Set(['passwd_exp', 'temp_passwd_exp']);
const TAM_OP = 'TAM_OP=';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isQuickSignIn = (option: string) =>
  option === SignInOption.BIOMETRICS || option === SignInOption.PIN;
const isSuccessStatus = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

function tokenErrorDetails(results: AuthReply['results']): string {
  const errors = isRecord(results) ? results.errors : undefined;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) ? text(first.details) : '';
}

function signedIn(secret: string | undefined): AuthResponse {
  setUserData(TAM_OP_USER_DATA, 'login_success');
  return { success: true, secret, title: '', message: '', options: {} };
}

function refused(
  kind: 'primary' | 'secondary',
  titleCode: MessageKey,
  messageCode: MessageKey,
  options: AuthResponseOptions,
  tamOpCode?: string,
): AuthResponse {
  return {
    success: false,
    ...(kind === 'primary' ? { hasPrimaryError: true } : { hasSecondaryError: true }),
    title: Messages[titleCode],
    message: Messages[messageCode],
    ...(tamOpCode === undefined ? {} : { tamOpCode }),
    options,
  };
}

/** The stored quick sign-in token was refused: quick sign-in is removed, shown on the error page. */
const quickSignInRefused = () =>
  refused(
    'primary',
    'EAM_ERROR_0002',
    'USER_ERROR_0015',
    { showCallActions: false },
    'tam_op:auth_failure',
  );

/** Whatever the answer could not say is "Sign-in error", in an alert. */
const genericSignInError = () => refused('secondary', 'EAM_ERROR_0006', 'EAM_ERROR_0001', {});

/** An answer that is neither success nor "fail": a refused token session, or an unusable answer. */
function tokenError(reply: AuthReply, signInOption: string): AuthResponse {
  const details = tokenErrorDetails(reply.results);
  if (!details) return genericSignInError();
  setUserData(TAM_OP_USER_DATA, details);
  logBreadcrumb(`Token error: ${details}`);
  if (details === 'invalid_token' && isQuickSignIn(signInOption)) return quickSignInRefused();
  if (details === 'auth_susp') {
    const codes = eamErrorCodes('auth_susp', signInOption);
    if (codes) {
      return refused(
        'primary',
        codes.titleCode,
        codes.messageCode,
        { showCallActions: true },
        'tam_op:auth_susp',
      );
    }
  }
  return genericSignInError();
}

/** A "fail" answer: its operation code, after "TAM_OP=" in the redirect address, decides. */
function refusal(reply: AuthReply, signInOption: string): AuthResponse {
  const redirectURL = text(reply.data?.redirectURL);
  const at = redirectURL.indexOf(TAM_OP);
  if (at < 0) throw new Error(MALFORMED_RESPONSE);
  const code = redirectURL.slice(at + TAM_OP.length);
  const codes = eamErrorCodes(code, signInOption);
  if (!codes) throw new Error(MALFORMED_RESPONSE);
  setUserData(TAM_OP_USER_DATA, code);
  if (code === 'auth_failure' && isQuickSignIn(signInOption)) return quickSignInRefused();
  const options: AuthResponseOptions = OWN_ACTION_CODES.has(code)
    ? { showCallActions: false, tamOpCode: code as AuthResponseOptions['tamOpCode'] }
    : { showCallActions: true };
  const kind = PRIMARY_CODES.has(code) ? 'primary' : 'secondary';
  return refused(kind, codes.titleCode, codes.messageCode, options, `tam_op:${code}`);
}

/**
 * Turns one answer of the access-management server into the attempt's result. Only a 2xx answer
 * that is not "fail" signs the user in, by a "secure" or "login_success" address or by status
 * "success"; a temporary password, a refused token and each operation code of a "fail" answer
 * have their own errors; anything else is the generic "Sign-in error". A "fail" answer whose
 * code cannot be read or is not known raises MALFORMED_RESPONSE.
 */
export function authResponse(reply: AuthReply, signInOption: SignInOption | string): AuthResponse {
  const url = text(reply.url);
  const status = reply.status ?? '';
  const answered = isSuccessStatus(reply.httpStatus) && status !== 'fail';
  if (
    answered &&
    (url.includes('secure') || url.includes('TAM_OP=login_success') || status === 'success')
  ) {
    return signedIn(firstAccessToken(reply.data));
  }
  const expiredWithSecureTarget =
    reply.data?.tamOperation === 'passwd_exp' && text(reply.data?.redirectURL).includes('secure');
  if (url.includes('resetTemporaryPassword') || expiredWithSecureTarget) {
    const codes = eamErrorCodes('reset_temp_passwd', signInOption);
    setUserData(TAM_OP_USER_DATA, 'reset_temp_passwd');
    return refused('primary', codes?.titleCode ?? '', codes?.messageCode ?? '', {
      showCallActions: false,
      tamOpCode: 'reset_temp_passwd',
    });
  }
  if (status !== 'fail') return tokenError(reply, signInOption);
  return refusal(reply, signInOption);
}
