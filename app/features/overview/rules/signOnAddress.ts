import { INSURER_HOSTS, SIGN_ON_PATH } from './insuranceSettings';

/**
 * The platform's single sign-on page for the insurer, for the account, and the hosts the
 * in-app browser may show, which it opens with the session cookie. The hosts come from the
 * parsed base URL (a base URL with a path or port, or over plain http, still names its host
 * alone) and the account id is encoded, so neither can steer the browser elsewhere. Nothing when
 * the base URL is not a web address.
 */
export function signOnAddress(
  baseUrl: string | undefined,
  accountId: string,
): { address: string; domainWhitelist: string } | undefined {
  let base: URL;
  try {
    base = new URL(baseUrl ?? '');
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return undefined;
  const root = base.href.endsWith('/') ? base.href : `${base.href}/`;
  return {
    address: `${root}${SIGN_ON_PATH}${encodeURIComponent(accountId)}`,
    domainWhitelist: [base.host, ...INSURER_HOSTS].join(','),
  };
}
