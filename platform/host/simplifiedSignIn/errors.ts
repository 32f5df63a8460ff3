/**
 * The store's failures: an `Error` whose message is a code, ":" and a plain explanation. The
 * explanation never holds a user name, token or passcode.
 */
export type QuickSignInErrorCode =
  | 'BK_ERROR_CLIENT_NO_DATA_STORED'
  | 'BK_ERROR_CLIENT_KEYCHAIN'
  | 'BK_ERROR_CLIENT_CRYPT'
  | 'BK_ERROR_CLIENT_EMPTY_DATA_ID'
  | 'BK_ERROR_CLIENT_EMPTY_CUSTOMER_ID'
  | 'SE_ERROR_CLIENT_KEYCHAIN_SECRET_MISSING'
  | 'SE_ERROR_CLIENT_KEYCHAIN_SECRET_DECRYPT_FAILED'
  | 'SE_ERROR_CLIENT_CUSTOMER_ID_NOT_FOUND'
  | 'SE_ERROR_CLIENT_CUSTOMER_ID_MISSING'
  | 'SE_ERROR_CLIENT_CUSTOMER_ID_DECRYPTION_FAILED'
  | 'BIOMETRY_FAILED'
  | 'BIOMETRY_DETAILS_HAVE_CHANGED'
  | 'BIOMETRY_NOT_AVAILABLE'
  | 'BIOMETRY_NOT_ENROLLED'
  | 'BIOMETRY_CANCELED_BY_SYSTEM'
  | 'BIOMETRY_CANCELED_BY_USER'
  | (string & {});

export interface QuickSignInError extends Error {
  code: QuickSignInErrorCode;
}

export function quickSignInError(
  code: QuickSignInErrorCode,
  explanation: string,
): QuickSignInError {
  const error = new Error(`${code}: ${explanation}`) as QuickSignInError;
  error.name = 'QuickSignInError';
  error.code = code;
  return error;
}

export function isQuickSignInError(error: unknown): error is QuickSignInError {
  return error instanceof Error && typeof (error as Partial<QuickSignInError>).code === 'string';
}
