/*
 * Checks the address and host list that `signOnAddress` builds from a base URL and an account id,
 * and the base URLs for which it gives nothing.
 */
import { describe, expect, it } from 'vitest';
import { INSURER_HOSTS } from './insuranceSettings';
import { signOnAddress } from './signOnAddress';

const INSURERS = INSURER_HOSTS.join(',');

describe("the insurer's sign-on address and the browser's allowed hosts", () => {
  it.each([
    [
      'a base URL of scheme, host and "/"',
      'https://www.kestrova.com.au/',
      'acc-1',
      'https://www.kestrova.com.au/supermember/secure/app/sso-aia?accountId=acc-1',
      `www.kestrova.com.au,${INSURERS}`,
    ],
    [
      'a base URL with a path',
      'https://platform.example/mobile/',
      'acc-1',
      'https://platform.example/mobile/supermember/secure/app/sso-aia?accountId=acc-1',
      `platform.example,${INSURERS}`,
    ],
    [
      'plain http with a port',
      'http://127.0.0.1:8080',
      'acc-1',
      'http://127.0.0.1:8080/supermember/secure/app/sso-aia?accountId=acc-1',
      `127.0.0.1:8080,${INSURERS}`,
    ],
    [
      'an account id that would add to the query',
      'https://www.kestrova.com.au/',
      'acc-1&next=https://elsewhere.example',
      'https://www.kestrova.com.au/supermember/secure/app/sso-aia?accountId=acc-1%26next%3Dhttps%3A%2F%2Felsewhere.example',
      `www.kestrova.com.au,${INSURERS}`,
    ],
  ])('%s', (_case, baseUrl, accountId, address, domainWhitelist) => {
    expect(signOnAddress(baseUrl, accountId)).toEqual({ address, domainWhitelist });
  });

  // The first three fail to parse as a URL. The last one parses, and is turned down by the check
  // for http or https.
  it.each([undefined, '', 'not a url', 'javascript:alert(1)//'])(
    'opens nothing for %j',
    (baseUrl) => {
      expect(signOnAddress(baseUrl, 'acc-1')).toBeUndefined();
    },
  );
});
