/**
 * The platform's base URL in each environment, settings of the deployment. Production and the
 * demonstration environment are where release builds sign in; left undefined, each is the
 * platform the app was installed with (here the demonstration platform that serves it), so a
 * release build's sign-in still reaches a platform.
 */
export const ENVIRONMENT_BASE_URLS = {
  prod: undefined as string | undefined,
  demo: undefined as string | undefined,
  'prod-korrind': 'https://investor.korrind.com.au/',
  svp: 'https://svp.kestrova.com.au/',
  dev1: 'https://dev1.investor.kestrova.com.au/',
  dev2: 'https://dev2.investor.kestrova.com.au/',
  dev3: 'https://dev3.investor.kestrova.com.au/',
  dev4: 'https://dev4.investor.kestrova.com.au/',
  uat1: 'https://uat1.investor.kestrova.com.au/',
  uat2: 'https://uat2.investor.kestrova.com.au/',
  sit1: 'https://sit1.investor.kestrova.com.au/',
  'sit2-korrind': 'https://sit2.investor.korrind.com.au/',
  sit3: 'https://sit3.investor.kestrova.com.au/',
} as const;

/**
 * A developer's own platform, on port 9080 of the development machine: as an Android emulator
 * reaches its host machine, and as any other device reaches itself.
 */
export const LOCALHOST_BASE_URLS = {
  android: 'http://10.0.2.2:9080/',
  other: 'http://127.0.0.1:9080/',
} as const;

/** What the proxy field of the configuration screen shows first. */
export const DEFAULT_PROXY_ADDRESS = 'https://127.0.0.1/';
