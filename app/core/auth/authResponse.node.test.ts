/*
 * Feeds hand-built fetch answers through `authReplyOf` and then `authResponse`, and compares the
 * complete result with an expected `AuthResponse`. Each table row pairs one answer and one sign-in
 * option with that result and with the operation code left in the monitoring user data. Answers
 * that must raise an error have their own table, since they yield no result to compare. The
 * monitoring record outlives a single test, so it is reset before each one.
 */
import { Messages, SignInOption } from '@app/core/constants';
import { resetMonitoringState } from '@app/core/monitoring/monitoringState';
import { getMonitoringRecord, resetMonitoring } from '@platform/monitoring';
import { beforeEach, describe, expect, it } from 'vitest';
import { authReplyOf } from './authenticate';
import type { AuthResponse } from './authRecords';
import { authResponse } from './authResponse';

/**
 * Stands in `url` wherever a body names no target. It must not contain "secure",
 * "TAM_OP=login_success" or "resetTemporaryPassword": `authResponse` searches the address for
 * these, and a 200 answer with an empty body would then count as signed in or as a password reset.
 */
const SIGN_IN_ADDRESS = 'https://demo.kestrova.example/eam/servlet/AuthenticateNGHttpServlet';

/** An answer as fetch gives it, after redirects to `url`. */
function answer(body: unknown, { status = 200, url = SIGN_IN_ADDRESS, json = true } = {}) {
  // A string goes in unchanged, so a row can send HTML or cut-off JSON. Stringifying it would
  // quote it into valid JSON, and the parse failure would no longer be exercised.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // The content type picks the branch in `authReplyOf`: JSON has its body read, while HTML is
  // judged by address and HTTP status alone.
  const response = new Response(text, {
    status,
    headers: { 'content-type': json ? 'application/json;charset=UTF-8' : 'text/html' },
  });
  // A constructed Response has an empty `url`, and the property is a getter without a setter, so
  // plain assignment would throw in a module. An own property hides the getter.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

/**
 * The reply's `status` is the HTTP number here, so it equals neither "success" nor "fail"; only
 * the address can sign the user in or lead to the reset error.
 */
const html = (url: string, status = 200) => answer('<html></html>', { status, url, json: false });
/**
 * `refusal` takes everything after "TAM_OP=" as the code, so `code` must end the address. For
 * "blocked" the slice is exactly "blocked".
 */
const fail = (code: string) => ({
  status: 'fail',
  data: { redirectURL: `/uam/app/login?TAM_OP=${code}` },
});
/**
 * Without a `status` the reply is not a "fail", so it passes by `refusal` and reaches
 * `tokenError`, which reads the first error only.
 */
const tokenError = (details: string) => ({ results: { errors: [{ details }] } });

const success = (secret?: string): AuthResponse => ({
  success: true,
  secret,
  title: '',
  message: '',
  options: {},
});
/**
 * Has no `tamOpCode`, even in rows where the server's details are recorded: "server_busy" reaches
 * the user data but not the result.
 */
const GENERIC: AuthResponse = {
  success: false,
  hasSecondaryError: true,
  title: Messages.EAM_ERROR_0006,
  message: Messages.EAM_ERROR_0001,
  options: {},
};
/**
 * The code sits only in `options`, without the "tam_op:" text beside it. A "fail" carrying the
 * same code in its redirect goes through `refusal` instead and ends as a secondary error with call
 * actions.
 */
const RESET_TEMPORARY_PASSWORD: AuthResponse = {
  success: false,
  hasPrimaryError: true,
  title: Messages.EAM_ERROR_0009,
  message: Messages.EAM_ERROR_0010,
  options: { showCallActions: false, tamOpCode: 'reset_temp_passwd' },
};
/**
 * The result says "auth_failure" even when the server answered "invalid_token"; the user data
 * keeps the code that was really received.
 */
const QUICK_SIGN_IN_REFUSED: AuthResponse = {
  success: false,
  hasPrimaryError: true,
  title: Messages.EAM_ERROR_0002,
  message: Messages.USER_ERROR_0015,
  options: { showCallActions: false },
  tamOpCode: 'tam_op:auth_failure',
};
/**
 * Just one of the two flags is present. The other must be absent, not false, because `toEqual`
 * treats a missing key like undefined but not like false.
 */
const refused = (
  kind: 'primary' | 'secondary',
  code: string,
  title: string,
  message: string,
  options: AuthResponse['options'] = { showCallActions: true },
): AuthResponse => ({
  success: false,
  ...(kind === 'primary' ? { hasPrimaryError: true } : { hasSecondaryError: true }),
  title,
  message,
  tamOpCode: `tam_op:${code}`,
  options,
});
/**
 * The cast only satisfies the option's type; "temp_passwd_exp" is passed as well and arrives
 * unchanged at run time.
 */
const EXPIRED = (code: string) =>
  refused('primary', code, Messages.EAM_ERROR_0011, Messages.EAM_ERROR_0012, {
    showCallActions: false,
    tamOpCode: code as 'passwd_exp',
  });

/**
 * PIN and BIOMETRICS are the options `authResponse` treats as quick sign-in.
 */
const { DEFAULT, PASSWORD_ONLY, PIN, BIOMETRICS } = SignInOption;

// biome-ignore format: one row per answer reads as the table it is.
const CASES: [string, Response, SignInOption, AuthResponse, string | undefined][] = [
  // Signed in: a 2xx answer that is not "fail".
  ['status "success" with a secure target', answer({ status: 'success', data: { targetURL: '/ng/secure/app/home' } }), DEFAULT, success(), 'login_success'],
  ['a token session with its rotated token', answer({ status: 'success', data: { targetURL: '/ng/secure/app/home', access_tokens: [{ token: 'tok-next' }] } }), PIN, success('tok-next'), 'login_success'],
  ['a secure target without a status', answer({ data: { targetURL: '/ng/secure/app/home' } }), DEFAULT, success(), 'login_success'],
  ['status "success" without a target', answer({ status: 'success' }), DEFAULT, success(), 'login_success'],
  ['an HTML page at a secure address', html('https://demo.kestrova.example/ng/secure/app/home'), DEFAULT, success(), 'login_success'],
  ['an HTML page at the login_success address', html('https://demo.kestrova.example/uam/app/login?TAM_OP=login_success'), DEFAULT, success(), 'login_success'],
  // Never signed in: a "fail", or an answer that is not 2xx, whatever its target says.
  ['"fail" with a secure target', answer({ status: 'fail', data: { targetURL: '/ng/secure/app/home', redirectURL: '/uam/app/login?TAM_OP=auth_failure' } }), DEFAULT, refused('secondary', 'auth_failure', Messages.USER_ERROR_0013, Messages.EAM_ERROR_0003), 'auth_failure'],
  ['status "success" answered 500', answer({ status: 'success', data: { targetURL: '/ng/secure/app/home' } }, { status: 500 }), DEFAULT, GENERIC, undefined],
  ['an HTML error page at a secure address', html('https://demo.kestrova.example/ng/secure/app/home', 503), DEFAULT, GENERIC, undefined],
  ['an HTML page at another address', html('https://demo.kestrova.example/maintenance'), DEFAULT, GENERIC, undefined],
  ['an HTML page holding another operation code', html('https://demo.kestrova.example/uam/app/login?TAM_OP=blocked'), DEFAULT, GENERIC, undefined],
  // Temporary and expired passwords.
  ['an expired password sent to a secure address', answer({ status: 'success', data: { tamOperation: 'passwd_exp', redirectURL: '/ng/secure/change-password' } }), DEFAULT, RESET_TEMPORARY_PASSWORD, 'reset_temp_passwd'],
  ['an expired password that claims success', answer({ status: 'success', data: { tamOperation: 'passwd_exp', redirectURL: '/uam/app/login?TAM_OP=passwd_exp' } }), DEFAULT, EXPIRED('passwd_exp'), 'passwd_exp'],
  ['the reset address', answer({ status: 'fail', data: { targetURL: '/uam/app/resetTemporaryPassword' } }), DEFAULT, RESET_TEMPORARY_PASSWORD, 'reset_temp_passwd'],
  ['an HTML page at the reset address', html('https://demo.kestrova.example/uam/app/resetTemporaryPassword'), PIN, RESET_TEMPORARY_PASSWORD, 'reset_temp_passwd'],
  ['"fail" with reset_temp_passwd', answer(fail('reset_temp_passwd')), DEFAULT, refused('secondary', 'reset_temp_passwd', Messages.EAM_ERROR_0009, Messages.EAM_ERROR_0010), 'reset_temp_passwd'],
  ['"fail" with temp_passwd_exp', answer(fail('temp_passwd_exp')), DEFAULT, EXPIRED('temp_passwd_exp'), 'temp_passwd_exp'],
  // A wrong password, by the way of signing in.
  ['auth_failure with user name and password', answer(fail('auth_failure'), { status: 401 }), DEFAULT, refused('secondary', 'auth_failure', Messages.USER_ERROR_0013, Messages.EAM_ERROR_0003), 'auth_failure'],
  ['auth_failure with the password alone', answer(fail('auth_failure')), PASSWORD_ONLY, refused('secondary', 'auth_failure', Messages.USER_ERROR_0012, Messages.EAM_ERROR_0007), 'auth_failure'],
  ['auth_failure with a passcode', answer(fail('auth_failure')), PIN, QUICK_SIGN_IN_REFUSED, 'auth_failure'],
  ['auth_failure with biometrics', answer(fail('auth_failure')), BIOMETRICS, QUICK_SIGN_IN_REFUSED, 'auth_failure'],
  // Other operation codes of a "fail".
  ['"fail" with blocked', answer(fail('blocked')), DEFAULT, refused('primary', 'blocked', Messages.EAM_ERROR_0002, ''), 'blocked'],
  ['"fail" with auth_info', answer(fail('auth_info')), PIN, refused('primary', 'auth_info', Messages.EAM_ERROR_0002, ''), 'auth_info'],
  ['"fail" with auth_timeout', answer(fail('auth_timeout')), DEFAULT, refused('secondary', 'auth_timeout', Messages.EAM_ERROR_0006, Messages.EAM_ERROR_0001), 'auth_timeout'],
  ['"fail" with login, which has no text', answer(fail('login')), DEFAULT, refused('secondary', 'login', '', ''), 'login'],
  ['"fail" with stepup, which has no text', answer(fail('stepup')), BIOMETRICS, refused('secondary', 'stepup', '', ''), 'stepup'],
  // A refused token session.
  ['invalid_token for a passcode', answer(tokenError('invalid_token'), { status: 401 }), PIN, QUICK_SIGN_IN_REFUSED, 'invalid_token'],
  ['invalid_token for biometrics', answer(tokenError('invalid_token'), { status: 401 }), BIOMETRICS, QUICK_SIGN_IN_REFUSED, 'invalid_token'],
  ['invalid_token for a password sign-in', answer(tokenError('invalid_token'), { status: 401 }), DEFAULT, GENERIC, 'invalid_token'],
  ['invalid_token for the password alone', answer(tokenError('invalid_token'), { status: 401 }), PASSWORD_ONLY, GENERIC, 'invalid_token'],
  ['auth_susp', answer(tokenError('auth_susp'), { status: 401 }), PIN, refused('primary', 'auth_susp', Messages.EAM_ERROR_0002, ''), 'auth_susp'],
  ['other details', answer(tokenError('server_busy'), { status: 503 }), PIN, GENERIC, 'server_busy'],
  ['no status and no details', answer({}), DEFAULT, GENERIC, undefined],
];

// Rows expecting undefined as the code rely on this: a "login_success" left by an earlier row
// would make them fail.
beforeEach(() => {
  resetMonitoring();
  resetMonitoringState();
});

describe('the interpretation of an answer', () => {
  // The answers are built once, when the table is evaluated, and a Response body can be read only
  // once, so no two rows may share one.
  it.each(CASES)('%s', async (_case, response, option, expected, tamOp) => {
    expect(authResponse(await authReplyOf(response), option)).toEqual(expected);
    // Must follow the call above, which writes this value while interpreting the answer.
    expect(getMonitoringRecord().userData['TAM OP code']).toBe(tamOp);
  });

  it('leaves the details of a refused token as a breadcrumb', async () => {
    // Even with the default status 200 this is no sign-in, since the body has neither a status nor
    // a target.
    authResponse(await authReplyOf(answer(tokenError('invalid_token'))), PIN);
    // Compares the full list of texts, so a second breadcrumb would fail the test too.
    expect(getMonitoringRecord().breadcrumbs.map(({ text }) => text)).toEqual([
      'Token error: invalid_token',
    ]);
  });

  // The first two rows fail for want of "TAM_OP=", the next two because the code has no table
  // entry, the last two in `authReplyOf` because the body is no record. "constructor" is a name
  // plain objects inherit, so a bare property lookup would wrongly find something for it.
  it.each([
    [
      'a "fail" without an operation code',
      answer({ status: 'fail', data: { redirectURL: '/uam/app/login' } }),
    ],
    ['a "fail" without an address', answer({ status: 'fail' })],
    ['a code followed by more query text', answer(fail('auth_failure&lang=en'))],
    ['a code the table does not know', answer(fail('constructor'))],
    ['a body that is not JSON', answer('{"status": "fa')],
    ['a body that is no record', answer('["success"]')],
  ])('raises MALFORMED_RESPONSE for %s', async (_case, response) => {
    // `authReplyOf` rejects while `authResponse` throws synchronously; the async wrapper turns
    // both into one rejected promise that `rejects` can examine.
    await expect(
      (async () => authResponse(await authReplyOf(response), DEFAULT))(),
    ).rejects.toThrow('MALFORMED_RESPONSE');
  });
});
