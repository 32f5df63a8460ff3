/**
 * The declarations a user accepts with the terms box of an order, buying or selling alike: one
 * of six variants, by the kind of user and the account's type. Legal text of the platform's
 * operator, fixed here; it inserts no values.
 */
export type TermsVariantName =
  | 'adviser'
  | 'general'
  | 'directSuper'
  | 'directIndividual'
  | 'investorManagedSuper'
  | 'cashManagement';

/**
 * One numbered declaration. The number is not part of the text: the terms screen draws it from the
 * item's position, and uses the text as the React key, so two items of one variant must not share
 * a text.
 */
export interface TermsItem {
  text: string;
  /** Lettered under the item's text, which leads them in. */
  subItems?: string[];
}

export interface TermsVariant {
  /** A line above the numbered items. */
  leadIn?: string;
  /**
   * Order matters here: the first item is drawn as "1.", the next as "2.", so moving an item
   * renumbers the legal text.
   */
  items: TermsItem[];
}

/**
 * Type ids are compared whole, not by prefix: 'direct.active.pension.taps' is in no group although
 * 'direct.active.pension' is, and gets the general variant. A new account type needs its full id
 * added here to get anything else. No id stands in two groups, so the order of the groups does not
 * affect the result.
 */
const ACCOUNT_GROUPS: Array<[TermsVariantName, string[]]> = [
  [
    'directSuper',
    [
      'direct.active.super',
      'direct.active.pension',
      'direct.active.pension.noncommenced',
      'direct.active.pension.ttr',
    ],
  ],
  ['directIndividual', ['direct.active.individual']],
  [
    'investorManagedSuper',
    ['veru.super', 'veru.pension', 'veru.pension.noncommenced', 'veru.pension.ttr'],
  ],
  ['cashManagement', ['cma.individual', 'cma.joint', 'cma.company', 'cma.trust', 'cma.smsf']],
];

/** An adviser's variant whatever the account; else the account type's group, else the general. */
export function termsVariantFor(
  isIntermediary: boolean,
  typeId: string | undefined,
): TermsVariantName {
  // Tested before the account type, so an adviser on a 'direct.active.super' account does not get
  // the direct super text.
  if (isIntermediary) return 'adviser';
  // For example 'veru.super' finds the third pair and gives 'investorManagedSuper'. An id found in
  // no group, or no id at all, ends at 'general'.
  return ACCOUNT_GROUPS.find(([, typeIds]) => typeIds.includes(typeId ?? ''))?.[0] ?? 'general';
}

/**
 * Used by the direct super and adviser variants, which do not explain applications as buys. Apart
 * from that aside it must stay word for word the same as FUND_APPLICATIONS_BUYS.
 */
const FUND_APPLICATIONS =
  'for managed fund applications, an up-to-date product disclosure statement for the fund, or the further disclosures the fund manager provides for an additional investment;';
const FUND_APPLICATIONS_BUYS =
  'for managed fund applications (that is, buys), an up-to-date product disclosure statement for the fund, or the further disclosures the fund manager provides for an additional investment;';
/**
 * Shared by the five investor variants. The adviser variant has its own wording of this document,
 * without the named product.
 */
const PORTFOLIO_APPLICATIONS =
  'for managed portfolio applications, an up-to-date product disclosure statement for VA Zeravaz Ozuvozizad that includes the managed portfolio, or the further disclosures of its responsible entity for an additional investment;';
/**
 * Ends in "and" because it is the last but one of the reviewed documents; whatever follows it must
 * close the sentence.
 */
const TERM_DEPOSIT_APPLICATIONS =
  "for term deposit applications, the term deposit's up-to-date terms and conditions, fees and charges, and general information document; and";
/**
 * Closes the document list of the direct super variant; the other variants close theirs with
 * `lawOrTermsOf`, which adds the platform's terms of use.
 */
const LAW_ONLY = 'any other disclosure document that the law requires.';
const lawOrTermsOf = (platform: string) =>
  `any other disclosure document that the law, or the terms of use of ${platform}, require.`;

const SUITS =
  'I understand the features, benefits and recommended investment timeframe of the investment I am buying (or, for a superannuation product, asking the trustee to buy), and I confirm that it suits my investment objectives and risk profile.';
const RESPONSIBLE = 'I have reviewed this transaction and take full responsibility for placing it.';
const QUEUED =
  'I understand that without enough available cash, managed fund and managed portfolio application orders may wait in a queue until the proceeds of redemptions (that is, sells) settle, and that it is my responsibility to monitor the status of my orders once they are submitted.';

/**
 * Builds the five investor variants, which differ in three of the five reviewed documents and
 * share all the rest. The arguments land at a, b and e of the lettered list, with the portfolio
 * and term deposit documents fixed at c and d. Four numbered items come out, and no lead-in.
 */
const investorVariant = (
  reviewed: string,
  funds: string,
  otherDocuments: string,
): TermsVariant => ({
  items: [
    {
      text: 'I confirm that I have reviewed:',
      subItems: [
        reviewed,
        funds,
        PORTFOLIO_APPLICATIONS,
        TERM_DEPOSIT_APPLICATIONS,
        otherDocuments,
      ],
    },
    { text: SUITS },
    { text: RESPONSIBLE },
    { text: QUEUED },
  ],
});

const KESTROVA_GUIDES = 'the current Kestrova investor guide and financial services guide;';

/**
 * Typed as a Record over the names, so a new variant name does not compile until its text is added
 * here. The adviser's entry is written out in full because it speaks of a client: it has a
 * lead-in, five lettered documents and a second lettered list of three for the authority.
 */
export const TERMS_VARIANTS: Record<TermsVariantName, TermsVariant> = {
  general: investorVariant(KESTROVA_GUIDES, FUND_APPLICATIONS_BUYS, lawOrTermsOf('Kestrova')),
  directSuper: investorVariant(
    'the current ZO Vazar Everar product disclosure statement and additional information booklet, and the Kestrova financial services guide;',
    FUND_APPLICATIONS,
    LAW_ONLY,
  ),
  directIndividual: investorVariant(
    'the current ZU Vizezo investor guide and financial services guide;',
    FUND_APPLICATIONS_BUYS,
    lawOrTermsOf('ZU Vizezo'),
  ),
  investorManagedSuper: investorVariant(
    'the current Kestrova Super product disclosure statement and additional information booklet, and the Kestrova financial services guide;',
    FUND_APPLICATIONS_BUYS,
    lawOrTermsOf('Kestrova'),
  ),
  cashManagement: investorVariant(
    'the current financial services guide;',
    FUND_APPLICATIONS_BUYS,
    lawOrTermsOf('Kestrova'),
  ),
  adviser: {
    leadIn: 'I confirm that:',
    items: [
      {
        text: 'I have provided my client with:',
        subItems: [
          KESTROVA_GUIDES,
          FUND_APPLICATIONS,
          'for managed portfolio applications, an up-to-date product disclosure statement that includes the managed portfolio, or the further disclosures of its responsible entity for an additional investment;',
          TERM_DEPOSIT_APPLICATIONS,
          lawOrTermsOf('Kestrova'),
        ],
      },
      {
        text: 'Authority:',
        subItems: [
          'the investor has received personal advice about this transaction, and I am submitting it to implement that advice;',
          'I hold my client’s written authority for these transactions; or',
          'my client has appointed me as their representative to operate the account, and I comply with my obligations under the Corporations Act and the relevant ASIC policy and relief.',
        ],
      },
      {
        text: 'I have reviewed these transactions and take full responsibility for placing them, whatever the source of the order.',
      },
      {
        text: 'I understand that without enough available cash in my client’s cash account, managed fund and managed portfolio application orders may wait for the proceeds of redemptions to settle, and listed security buy orders may wait for listed security sells to be filled in the market, and that it is my responsibility to monitor the status of orders once they are submitted.',
      },
    ],
  },
};
