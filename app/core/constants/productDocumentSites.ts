/*
 * The maker's public pages of product documents that the documents and contribution screens
 * link to. Each address is a setting of the deployment.
 */

/** The member cohorts that choose a corporate super product page. */
export type ProductCohortKey = 'PERSONAL_SUPER' | 'CORPORATE_SUPER' | 'OPEN' | 'KVZ';

/** Of each product-document link, its page per cohort; `KVZ` holds "{cohort}" for the cohort's own. */
export const CORPORATE_SUPER_DOC_SITES: Record<
  'forms' | 'disclosure' | 'updates' | 'annualReports',
  Record<ProductCohortKey, string>
> = {
  forms: {
    PERSONAL_SUPER: 'https://www.kestrova.com.au/super/personal/forms',
    CORPORATE_SUPER: 'https://www.kestrova.com.au/super/corporate/forms',
    OPEN: 'https://www.kestrova.com.au/super/open/forms',
    KVZ: 'https://www.kestrova.com.au/super/plans/{cohort}/forms',
  },
  disclosure: {
    PERSONAL_SUPER: 'https://www.kestrova.com.au/super/personal/pds',
    CORPORATE_SUPER: 'https://www.kestrova.com.au/super/corporate/pds',
    OPEN: 'https://www.kestrova.com.au/super/open/pds',
    KVZ: 'https://www.kestrova.com.au/super/plans/{cohort}/pds',
  },
  updates: {
    PERSONAL_SUPER: 'https://www.kestrova.com.au/super/personal/product-updates',
    CORPORATE_SUPER: 'https://www.kestrova.com.au/super/corporate/product-updates',
    OPEN: 'https://www.kestrova.com.au/super/open/product-updates',
    KVZ: 'https://www.kestrova.com.au/super/plans/{cohort}/product-updates',
  },
  annualReports: {
    PERSONAL_SUPER: 'https://www.kestrova.com.au/super/personal/annual-reports',
    CORPORATE_SUPER: 'https://www.kestrova.com.au/super/corporate/annual-reports',
    OPEN: 'https://www.kestrova.com.au/super/open/annual-reports',
    KVZ: 'https://www.kestrova.com.au/super/plans/{cohort}/annual-reports',
  },
};

/** The disclosure page of the one employer plan whose documents stand apart. */
export const EMPLOYER_PLAN_PDS_SITE = 'https://www.kestrova.com.au/super/plans/tasman-freight/pds';

/** The disclosure documents of the direct investment product. */
export const DIRECT_DISCLOSURE_SITE = 'https://www.kestrova.com.au/invest/disclosure-documents';

/** The tax office's page on super contributions and their caps. */
export const ATO_SUPER_SITE =
  'https://www.ato.gov.au/individuals-and-families/super-for-individuals-and-families/super/growing-and-keeping-track-of-your-super/caps-limits-and-tax-on-super-contributions';
