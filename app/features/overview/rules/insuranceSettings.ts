import type { SupportNumber } from '@app/core';

/*
 * Settings of the deployment for managing cover at the group-life insurer. The number is set
 * aside for fiction, so that the demonstration never rings anyone.
 */
export const INSURANCE_SUPPORT_NUMBER: SupportNumber = {
  display: '1300 975 710',
  dial: '1300975710',
};

/** The two privacy policies the member consents under, in the order shown. */
export const POLICY_LINKS = [
  { policy: 'QN Privacy Policy', url: 'https://www.kestrova.com.au/privacy-policy' },
  {
    policy: 'AIA Australia Privacy Policy',
    url: 'https://www.aia.com.au/en/privacy-and-legal/privacy-policy',
  },
] as const;

/** The insurer's production and staging group-insurance hosts, where its browser may go on. */
export const INSURER_HOSTS = [
  'groupinsurance.aia.com.au',
  'groupinsurance-uat.aia.com.au',
] as const;

export const SIGN_ON_PATH = 'supermember/secure/app/sso-aia?accountId=';
