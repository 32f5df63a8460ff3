import { isRecord } from '@app/core/utils/isRecord';

/**
 * An answer of the access-management server as the interpretation reads it, every field
 * possibly missing. For a JSON answer: its body, with `url` the body's `data.targetURL` (else the
 * final address) and `status` forced to "fail" for an expired password; for any other answer:
 * the final address and the HTTP status. `httpStatus` is the answer's HTTP status either way.
 */
export interface AuthReply {
  url?: unknown;
  status?: unknown;
  httpStatus?: number;
  data?: {
    targetURL?: unknown;
    redirectURL?: unknown;
    tamOperation?: unknown;
    access_tokens?: unknown;
  };
  results?: { errors?: unknown };
}

/** The first of an answer's `data.access_tokens`, when it is a text. */
export function firstAccessToken(data: unknown): string | undefined {
  const tokens = isRecord(data) ? data.access_tokens : undefined;
  const first = Array.isArray(tokens) ? tokens[0] : undefined;
  return isRecord(first) && typeof first.token === 'string' ? first.token : undefined;
}

/** What the error page does beside showing the texts. */
export interface AuthResponseOptions {
  /** The error page offers the support call buttons. */
  showCallActions?: boolean;
  /** The bare operation code for which the error page offers its own action. */
  tamOpCode?: 'reset_temp_passwd' | 'passwd_exp' | 'temp_passwd_exp';
}

/** The result of one sign-in attempt. A type only. */
export interface AuthResponse {
  success: boolean;
  /** On success: the rotated quick sign-in token, when the server sent one. */
  secret?: string;
  /** The failure is shown on the public error page. */
  hasPrimaryError?: boolean;
  /** The failure is shown in an alert. */
  hasSecondaryError?: boolean;
  /** Texts of the sign-in message table, possibly empty. */
  title: string;
  message: string;
  /** "tam_op:" and the operation code. */
  tamOpCode?: string;
  options: AuthResponseOptions;
}
