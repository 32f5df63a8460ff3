import { MALFORMED_RESPONSE } from '@app/core/auth/authResponse';
import { getConfig } from '@app/core/config';
import { timedAndLogged } from '@app/core/monitoring';
import { appFetch } from '@app/core/startup/requestFunction';
import { isJsonContentType, tryParseJson } from '@app/core/utils/json';
import { CUSTOMER_IDENTIFIER_PATH, type CustomerIdentifierReply } from '@contracts/access';
import { INVALID_USER_ROLE } from './onQuickSignInSetupError';

export const CUSTOMER_IDENTIFIER_TIMER = 'Get customer identifier';

/**
 * The signed-in user's customer identifier. A user whose role the app does not serve is sent
 * to an address holding "TAM_OP=error": "INVALID_USER_ROLE". An answer that is not a 2xx JSON
 * one fails too, with "HTTP_<status>" or "MALFORMED_RESPONSE", rather than pass for the
 * identifier. Failures are reported under the timer and passed on.
 */
export async function getCustomerIdentifier(): Promise<CustomerIdentifierReply> {
  const { baseUrl } = await getConfig();
  return timedAndLogged(async () => {
    const response = await appFetch(`${baseUrl}${CUSTOMER_IDENTIFIER_PATH}`, {
      headers: { 'Content-Type': 'application/json' },
      cache: 'no-store',
      redirect: 'follow',
    });
    if (isJsonContentType(response)) {
      if (!response.ok) throw new Error(`HTTP_${response.status}`);
      const body = tryParseJson<CustomerIdentifierReply>(await response.text());
      if (body === null) throw new Error(MALFORMED_RESPONSE);
      return body;
    }
    throw new Error(response.url.includes('TAM_OP=error') ? INVALID_USER_ROLE : MALFORMED_RESPONSE);
  }, CUSTOMER_IDENTIFIER_TIMER);
}
