import { type MessageKey, SignInOption } from '@app/core/constants';

export interface EamMessageCodes {
  titleCode: MessageKey;
  messageCode: MessageKey;
}

const codes = (titleCode: MessageKey, messageCode: MessageKey): EamMessageCodes => ({
  titleCode,
  messageCode,
});

const ACCESS_BLOCKED = codes('EAM_ERROR_0002', '');
const SIGN_IN_ERROR = codes('EAM_ERROR_0006', 'EAM_ERROR_0001');
const EXPIRED_TEMPORARY_PASSWORD = codes('EAM_ERROR_0011', 'EAM_ERROR_0012');
const NO_TEXT = codes('', '');

/** The message keys of each operation code the access-management server sends. */
const TABLE: ReadonlyMap<string, EamMessageCodes> = new Map([
  ['blocked', ACCESS_BLOCKED],
  ['closed', ACCESS_BLOCKED],
  ['auth_susp', ACCESS_BLOCKED],
  ['auth_info', ACCESS_BLOCKED],
  ['auth_failure', codes('USER_ERROR_0013', 'EAM_ERROR_0003')],
  ['reset_temp_passwd', codes('EAM_ERROR_0009', 'EAM_ERROR_0010')],
  ['passwd_exp', EXPIRED_TEMPORARY_PASSWORD],
  ['temp_passwd_exp', EXPIRED_TEMPORARY_PASSWORD],
  ['auth_timeout', SIGN_IN_ERROR],
  ['eai_auth_error', SIGN_IN_ERROR],
  ['error', SIGN_IN_ERROR],
  ['login_success', NO_TEXT],
  ['passwd_policy_inHist', NO_TEXT],
  ['help', NO_TEXT],
  ['login', NO_TEXT],
  ['logout', NO_TEXT],
  ['stepup', NO_TEXT],
  ['unknown', NO_TEXT],
]);

const INCORRECT_PASSWORD = codes('USER_ERROR_0012', 'EAM_ERROR_0007');

/**
 * The title and message keys of an operation code; nothing for a code the table does not hold.
 * Only a wrong password differs by the way of signing in: with the password alone it is
 * "Incorrect password".
 */
export function eamErrorCodes(
  operationCode: string,
  signInOption: SignInOption | string,
): EamMessageCodes | undefined {
  if (operationCode === 'auth_failure' && signInOption === SignInOption.PASSWORD_ONLY) {
    return INCORRECT_PASSWORD;
  }
  return TABLE.get(operationCode);
}
