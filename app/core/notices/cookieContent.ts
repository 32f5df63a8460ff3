import { isRecord } from '@app/core/utils/isRecord';
/** What the cookie notice's content gives: the message, its version and the policy's address. */
export interface CookieNoticeContentFields {
  message: string;
  /** Always text, whatever form the content sends it in, so it compares with what is stored. */
  version: string;
  privacyPolicyLink: string;
}

/**
 * The cookie notice in the content record (`data.details[0].data`), or nothing when the message
 * is missing or empty, or the notice carries no version to be shown once for.
 */
export function cookieNoticeOf(content: unknown): CookieNoticeContentFields | undefined {
  const details = isRecord(content) && isRecord(content.data) ? content.data.details : undefined;
  const first: unknown = Array.isArray(details) ? details[0] : undefined;
  const fields = isRecord(first) && isRecord(first.data) ? first.data : undefined;
  if (!fields) return undefined;
  const { msgMobile, version, privacyPolicyLink } = fields;
  if (typeof msgMobile !== 'string' || msgMobile === '') return undefined;
  const versionText =
    typeof version === 'string' ? version : typeof version === 'number' ? String(version) : '';
  if (versionText === '') return undefined;
  return {
    message: msgMobile,
    version: versionText,
    privacyPolicyLink: typeof privacyPolicyLink === 'string' ? privacyPolicyLink : '',
  };
}
