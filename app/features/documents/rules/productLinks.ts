import { CORPORATE_SUPER_DOC_SITES, EMPLOYER_PLAN_PDS_SITE, PDS_STATUS } from '@app/core';
import type { Account } from '@platform/backend';

type Sites = (typeof CORPORATE_SUPER_DOC_SITES)[keyof typeof CORPORATE_SUPER_DOC_SITES];

export interface ProductDocumentLink {
  title: string;
  description: string;
  sites: Sites;
  /** The employer plan's own page stands in for this link. */
  employerPlanPage?: boolean;
}

/** The four product-document links of a corporate super member, in their order. */
export const CORPORATE_SUPER_DOCS: readonly ProductDocumentLink[] = [
  {
    title: 'Forms',
    description:
      'Super fund choice, Transfers, Condition of release and other forms to manage your super',
    sites: CORPORATE_SUPER_DOC_SITES.forms,
  },
  {
    title: 'Product disclosure statements and investment documents',
    description:
      'Find all Product Disclosure Statements (PDS), guides and disclosure notices for DO reziz products.',
    sites: CORPORATE_SUPER_DOC_SITES.disclosure,
    employerPlanPage: true,
  },
  {
    title: 'Product updates',
    description:
      'We may update the information in the Product Disclosure Statements (PDS) and Guides.',
    sites: CORPORATE_SUPER_DOC_SITES.updates,
  },
  {
    title: 'Annual reports',
    description: 'The latest annual report (financial statement) for your product.',
    sites: CORPORATE_SUPER_DOC_SITES.annualReports,
  },
];

type Member = Pick<Account, 'heritageCohort' | 'pdsStatus'> & {
  product?: Pick<Account['product'], 'productSubType'> | null;
};

/**
 * The page of a link for the member's cohort: retail members by their product's sub-type, open
 * members the open page, any other cohort its own page. None when the cohort or the retail
 * sub-type has no page, so no link is drawn.
 */
export function productDocumentAddress(
  link: ProductDocumentLink,
  account: Member,
): string | undefined {
  if (link.employerPlanPage && account.pdsStatus === PDS_STATUS.EMPLOYER_STAFF_PLAN) {
    return EMPLOYER_PLAN_PDS_SITE;
  }
  const cohort = account.heritageCohort?.trim();
  if (!cohort) return undefined;
  if (cohort === 'RETAIL') {
    const subType = account.product?.productSubType;
    return subType === 'PERSONAL_SUPER' || subType === 'CORPORATE_SUPER'
      ? link.sites[subType]
      : undefined;
  }
  if (cohort === 'OPEN') return link.sites.OPEN;
  return link.sites.KVZ.replace('{cohort}', encodeURIComponent(cohort.toLowerCase()));
}
