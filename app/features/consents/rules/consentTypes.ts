/*
 * Maps the key of a consent request type to its title, its sentence, its group and the flags that
 * steer how it is answered. The sentence builders take their wording first and the consent later,
 * so the table holds ready functions and depends on no particular request. The builders are
 * constants that the table reads and calls while the module loads, so they must stay above it.
 * consentTypeOf looks a key up and gives undefined for one it does not find, which its callers
 * have to handle.
 */
import type { Consent } from '@platform/backend';

/**
 * Each entry in the table must use one of these spellings exactly, so the compiler catches a
 * misspelt group; it gives no such help for subgroup.
 */
export type ConsentGroup = 'bankDetails' | 'investmentOrder' | 'corporateAction' | 'hin' | 'fee';

/** What the screens and sections know of one type of consent request. */
export interface ConsentTypeEntry {
  title: string;
  /** The details header's one sentence on what the request asks. */
  getSubtitle: (consent: Consent) => string;
  group: ConsentGroup;
  /**
   * Narrows the group, as payAnyone does within bankDetails. The corporateAction entry has none,
   * so a reader must accept undefined. This is a plain string in which case counts: 'BPAY' is in
   * capitals, 'payAnyone' is not.
   */
  subgroup?: string;
  /** The SMS step's event type, for the bank-detail types. */
  mivoEventType?: 'LINKED' | 'PAY_ANYONE' | 'BPAY';
  /** Answering shows the terms link and needs the terms box ticked. */
  showTerms: boolean;
  /** Shows the change-of-circumstances alert first; a decline may say circumstances changed. */
  changeInCircumstance?: true;
}

/** "(Individual • Ava Tran • K10023456)." */
const accountPart = ({ account }: Consent) =>
  `${account.accountType} • ${account.accountName} • ${account.accountNumber}).`;

const adviserName = (consent: Consent) => consent.adviser.adviserName;
/**
 * The name sits on the request's subject, not on its adviser, and may be missing; the fallback
 * keeps the word "undefined" out of the sentence.
 */
const dealerGroupName = (consent: Consent) => consent.description.subject.dealerGroupName ?? '';

/**
 * Returns the function that getSubtitle needs, with the wording already fixed. The bracket opened
 * before the account is closed by accountPart, which also adds the full stop, so the wording
 * passed in must bring neither.
 */
const yourAdviser = (asks: string) => (consent: Consent) =>
  `Your adviser, ${adviserName(consent)}, ${asks} (${accountPart(consent)}`;

/**
 * The dealer group's brackets are complete here; the account's bracket again relies on accountPart
 * to close it.
 */
const withDealerGroup = (asks: string) => (consent: Consent) =>
  `Your adviser, ${adviserName(consent)} (and your adviser's dealer group ${dealerGroupName(consent)}), ${asks} (${accountPart(consent)}`;

/**
 * One function serves the investment-order and HIN entries, so new wording here changes the
 * subtitle of all of them.
 */
const aChange = yourAdviser('requests consent for a change to your account');

/**
 * Only an exact 'Ongoing' makes the dealer group the one that asks. A fixed-term, missing or other
 * contract type gets the adviser's sentence instead. The contract type is known only once a
 * consent arrives, so withDealerGroup is given its wording and the consent in one go here.
 */
const ongoingFeeSubtitle = (consent: Consent) =>
  consent.description.subject.contractType === 'Ongoing'
    ? `${dealerGroupName(consent)} requests consent to apply an ongoing advice fee for their advice or related services to your account (${accountPart(consent)}`
    : withDealerGroup(
        'requests consent to apply an advice fee for their advice or related services to your account',
      )(consent);

/** Every consent request type, by the key the platform gives it. */
export const consentTypes: Readonly<Record<string, ConsentTypeEntry>> = {
  addLinkedAccount: {
    title: 'Linked account',
    getSubtitle: yourAdviser('requests consent to add a linked account to your account'),
    group: 'bankDetails',
    subgroup: 'linkedAccount',
    mivoEventType: 'LINKED',
    showTerms: false,
  },
  addPayAnyone: {
    title: 'Pay Anyone account',
    getSubtitle: yourAdviser('requests consent to add a Pay Anyone account to your account'),
    group: 'bankDetails',
    subgroup: 'payAnyone',
    mivoEventType: 'PAY_ANYONE',
    showTerms: false,
  },
  addBpayBiller: {
    title: 'BPAY biller',
    getSubtitle: yourAdviser('requests consent to add a BPAY biller to your account'),
    group: 'bankDetails',
    subgroup: 'BPAY',
    mivoEventType: 'BPAY',
    showTerms: false,
  },
  rebalancePortfolio: {
    title: 'Investment order',
    getSubtitle: aChange,
    group: 'investmentOrder',
    subgroup: 'investmentOrder',
    showTerms: true,
    changeInCircumstance: true,
  },
  mpafInvestmentOrder: {
    title: 'Investment order & Managed portfolio advice fee',
    getSubtitle: aChange,
    group: 'investmentOrder',
    subgroup: 'mpafInvestment',
    showTerms: true,
    changeInCircumstance: true,
  },
  mpaf: {
    title: 'Managed portfolio advice fee',
    getSubtitle: aChange,
    group: 'investmentOrder',
    subgroup: 'mpaf',
    showTerms: true,
  },
  corporateAction: {
    title: 'Corporate action',
    getSubtitle: yourAdviser(
      'requests your consent to participate in a corporate action for your account',
    ),
    group: 'corporateAction',
    showTerms: true,
    changeInCircumstance: true,
  },
  individualHin: {
    title: 'Individual sponsored HIN registration',
    getSubtitle: aChange,
    group: 'hin',
    subgroup: 'individualHin',
    showTerms: true,
    changeInCircumstance: true,
  },
  individualHinAmend: {
    title: 'Individual sponsored HIN amendment',
    getSubtitle: aChange,
    group: 'hin',
    subgroup: 'individualHinAmend',
    showTerms: true,
    changeInCircumstance: true,
  },
  custodialIndividualHin: {
    title: 'Individual custodial HIN registration',
    getSubtitle: aChange,
    group: 'hin',
    subgroup: 'custodialIndividualHin',
    showTerms: true,
    changeInCircumstance: true,
  },
  ongoingAdviceFee: {
    title: 'Advice fee',
    getSubtitle: ongoingFeeSubtitle,
    group: 'fee',
    subgroup: 'ongoingAdviceFee',
    showTerms: true,
  },
  oneOffAdviceFee: {
    title: 'One-off advice fee',
    getSubtitle: withDealerGroup(
      'requests consent to apply a one-off advice fee for their advice or related services to your account',
    ),
    group: 'fee',
    subgroup: 'oneOffAdviceFee',
    showTerms: true,
  },
};

/** The type's entry; nothing for a key the table lacks (an own key only, never a prototype's). */
export const consentTypeOf = (key: string | undefined): ConsentTypeEntry | undefined =>
  key !== undefined && Object.hasOwn(consentTypes, key) ? consentTypes[key] : undefined;
