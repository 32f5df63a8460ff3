import type { Consent, ConsentDocumentDetails } from '@platform/backend';
import { isRecordOfAdvice } from './consentDocuments';

/** The lead-in of a type's terms. */
export const termsLabel: Readonly<Record<string, string>> = {
  default: 'By selecting Yes, I consent,',
  individualHin: 'By selecting Yes, I consent, I confirm:',
  individualHinAmend: 'By selecting Yes, I consent, I confirm:',
  custodialIndividualHin: 'By selecting Yes, I consent, I confirm:',
  ongoingAdviceFee: 'By selecting Yes, I consent, I:',
  oneOffAdviceFee: 'By selecting Yes, I consent, I:',
};

export const ADVISER_NAME = 'ADVISER_NAME';

const NOTHING_CHANGED =
  'I confirm that my objectives, financial situation and needs have not changed significantly since I last received advice.';
const READ_SUPPORTING =
  'I confirm that I have read and understood the supporting documents my adviser has uploaded.';

const ROA_TEXT = [
  `I authorise my adviser, ${ADVISER_NAME}, to implement in full the recommendations set out in my Record of Advice (ROA).`,
  "I confirm that I have received the Kestrova Financial Services Guide, my adviser's Financial Services Guide, the disclosure documents of each product or service the ROA recommends, and my Statement of Advice, which is to be read together with the ROA.",
  'I confirm that my adviser has considered the objectives, financial situation and needs referred to in the ROA, and that they have not changed significantly since I last received advice.',
  READ_SUPPORTING,
  'I agree to all fees, including costs and charges, and to the recommendations, and I understand the implications of the ROA.',
].join('\n');

const DEFAULT_TEXT = [
  NOTHING_CHANGED,
  "I confirm that I have received the Kestrova Financial Services Guide, my adviser's Financial Services Guide and the disclosure documents of each recommended product or service.",
  READ_SUPPORTING,
  'I agree to all fees, including costs and charges, and to the recommendations.',
].join('\n');

/** Terms drawn by a component of their own, named by the type. */
export type TermsComponentName =
  | 'IndividualHinTerms'
  | 'IndividualHinAmendTerms'
  | 'CustodialHinTerms'
  | 'OngoingAdviceFeeTerms'
  | 'OneOffAdviceFeeTerms';

export type TermsEntry = { ROA?: string; default: string } | { component: TermsComponentName };

const advised = { ROA: ROA_TEXT, default: DEFAULT_TEXT };

/** The declarations of each type: texts of bullets one a line, or the component drawing them. */
export const termsContents: Readonly<Record<string, TermsEntry>> = {
  rebalancePortfolio: advised,
  mpafInvestmentOrder: advised,
  corporateAction: advised,
  mpaf: { default: [NOTHING_CHANGED, READ_SUPPORTING].join('\n') },
  individualHin: { component: 'IndividualHinTerms' },
  individualHinAmend: { component: 'IndividualHinAmendTerms' },
  custodialIndividualHin: { component: 'CustodialHinTerms' },
  ongoingAdviceFee: { component: 'OngoingAdviceFeeTerms' },
  oneOffAdviceFee: { component: 'OneOffAdviceFeeTerms' },
};

const own = <T>(table: Readonly<Record<string, T>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export const termsLabelOf = (type: string) => own(termsLabel, type) ?? termsLabel.default;

/**
 * The terms screen's bullets of a type drawn from texts: the record-of-advice text when the
 * request carries a record of advice and the type has one, else its default text, with the
 * adviser named. A type without texts has none (never one empty bullet).
 */
export function termsBulletsOf(
  consent: Consent,
  documents: readonly ConsentDocumentDetails[],
): string[] | TermsComponentName {
  const entry = own(termsContents, consent.consentType.value);
  if (!entry) return [];
  if ('component' in entry) return entry.component;
  const text = documents.some(isRecordOfAdvice) && entry.ROA ? entry.ROA : entry.default;
  return text
    .replaceAll(ADVISER_NAME, consent.adviser.adviserName)
    .split('\n')
    .filter((line) => line.trim() !== '');
}
