/*
 * Holds the declarations for registering or amending a HIN, each component passing its own bullets
 * to TermsList. The sponsored forms share the sponsorship sentence and the true-and-correct line,
 * while the custodial form points to the fee sections of two PDFs. The componentId goes into the
 * link builders, which need it for the download.
 */
import { type TermsBullet, TermsList } from './TermsList';
import { bookletLink, investorGuideLink, superPdsLink, type TermsProps } from './termsLinks';

/**
 * Used by both sponsored forms, so an edit here changes what each of them declares. The custodial
 * form has its own wording.
 */
const TRUE_AND_CORRECT = 'I declare that the changes I have made are true and correct.';

/**
 * A function and not a constant, because the booklet link is bound to the screen's componentId.
 */
const sponsorship = (componentId: string): TermsBullet => [
  'I agree to the terms of the CHESS Sponsorship Agreement set out in the ',
  bookletLink(componentId),
  '.',
];

/** The declarations of a sponsored HIN registration. */
export function IndividualHinTerms({ brandBase, componentId }: TermsProps) {
  return (
    <TermsList
      brandBase={brandBase}
      bullets={[
        sponsorship(componentId),
        [
          'I have read and understood the current ',
          investorGuideLink(componentId),
          ' to which this instruction relates.',
        ],
        [
          'I understand that a request to buy or sell listed securities cannot be revoked once it has been received.',
        ],
        [TRUE_AND_CORRECT],
      ]}
    />
  );
}

/** The declarations of a sponsored HIN amendment. */
export function IndividualHinAmendTerms({ brandBase, componentId }: TermsProps) {
  // An amendment repeats the first and last declarations of a registration and leaves out the
  // guide and the securities sentence.
  return (
    <TermsList brandBase={brandBase} bullets={[sponsorship(componentId), [TRUE_AND_CORRECT]]} />
  );
}

/** The declarations of a custodial HIN registration. */
export function CustodialHinTerms({ brandBase, componentId }: TermsProps) {
  // The guide link gets a longer label here than in the registration terms, but opens the same
  // PDF.
  return (
    <TermsList
      brandBase={brandBase}
      bullets={[
        [
          "For an investment custodial HIN, a fee may apply to the custodial holdings option, as explained in the 'Fees and costs' section of the latest ",
          investorGuideLink(componentId, 'QN Kestrova Investment Investor Guide'),
          '.',
        ],
        [
          "For a super custodial HIN, a fee may apply to the custodial holdings option, as explained in the 'Fees and costs' section of the latest ",
          superPdsLink(componentId),
          '.',
        ],
        ['I declare that the changes I have given are true and correct.'],
      ]}
    />
  );
}
