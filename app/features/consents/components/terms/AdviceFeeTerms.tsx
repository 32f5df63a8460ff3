/*
 * Builds the declarations an investor accepts for an advice fee, as bullets that TermsList draws.
 * Ongoing, fixed-term and one-off fees share one set of sentences in feeBullets; what differs is
 * who the parties are and whether the month-end sentence is included. Each component makes those
 * two choices and passes them on with the super product's details.
 */
import {
  FUNDS_MANAGER_NAME,
  INVESTOR_SUPPORT_HOURS,
  OPERATOR_NAME,
} from '../../rules/platformNames';
import { type TermsBullet, TermsList } from './TermsList';
import { supportEmailLink, supportPhoneLink, type TermsProps } from './termsLinks';

/** Whom the fee arrangement is with: the adviser and licensee, or the named fee recipient. */
interface Parties {
  /** "the adviser and the adviser's licensee (the 'advice entities')". */
  arrangement: string;
  /** Who arranges the deduction and is paid. */
  payee: string;
  /** Whom the deduction pays. */
  paid: string;
  /** Whom the details must stay consistent with. */
  consistentWith: string;
}

/**
 * Names nobody, so one constant serves both fixed-term and one-off fees.
 */
const adviceEntities: Parties = {
  arrangement: "my adviser and my adviser's licensee (together, the 'advice entities')",
  payee: 'the advice entities',
  paid: 'the advice entities, or another entity assigned to provide the services',
  consistentWith: 'my arrangement with the advice entities',
};

/**
 * The one name fills all four phrases, so it has to read well in the middle of a sentence.
 */
const feeRecipient = (name: string): Parties => ({
  arrangement: name,
  payee: name,
  paid: `${name}, or an entity that it directs`,
  consistentWith: `my arrangement with ${name}`,
});

/**
 * Gives five bullets, or six when fixedTerm puts the month-end sentence fourth. The last bullet is
 * split into runs because a link has to be its own entry; the spaces around the links belong to
 * the neighbouring strings.
 */
function feeBullets(
  parties: Parties,
  { retirementFundName, abn }: TermsProps['superProductDetails'],
  fixedTerm: boolean,
): TermsBullet[] {
  return [
    [
      `confirm that the proposed fee and its details match the arrangement I have entered into with ${parties.arrangement}.`,
    ],
    [
      `consent to ${parties.payee} arranging, and to ${FUNDS_MANAGER_NAME} as trustee of ${retirementFundName} ABN ${abn} for the Kestrova super product, or ${OPERATOR_NAME} for the Kestrova investment product, deducting the fee from my Kestrova account to pay ${parties.paid}.`,
    ],
    [
      'consent to QN paying the advice fee and releasing information about my account to an entity assigned to provide the advice and related services.',
    ],
    ...(fixedTerm
      ? [
          [
            'understand that the fee is paid to the end of the month, and that no fee is payable for the month in which the fee ends early.',
          ],
        ]
      : []),
    ['understand that QN may stop deducting or facilitating the advice fee at any time.'],
    [
      `will tell QN if I do not receive a service, or if the details become inconsistent with ${parties.consistentWith}, by calling `,
      supportPhoneLink,
      ` between ${INVESTOR_SUPPORT_HOURS} on weekdays, Sydney time, or by e-mailing `,
      supportEmailLink,
      '.',
    ],
  ];
}

/** The declarations of an ongoing or fixed-term advice fee. */
export function OngoingAdviceFeeTerms({
  brandBase,
  consentDetails,
  superProductDetails,
}: TermsProps) {
  const { subject } = consentDetails.description;
  // The match is exact: any other contract type, or none, is worded as an ongoing fee with a named
  // recipient.
  const fixedTerm = subject.contractType === 'Fixed term';
  // Without a recipient name the sentences still read, as in "my arrangement with the fee
  // recipient".
  const parties = fixedTerm
    ? adviceEntities
    : feeRecipient(subject.feeRecipient?.name ?? 'the fee recipient');
  return (
    <TermsList
      brandBase={brandBase}
      bullets={feeBullets(parties, superProductDetails, fixedTerm)}
    />
  );
}

/** The declarations of a one-off advice fee. */
export function OneOffAdviceFeeTerms({ brandBase, superProductDetails }: TermsProps) {
  // A one-off fee uses the adviser and licensee wording of a fixed term but passes false, so it
  // shows five bullets without the month-end one.
  return (
    <TermsList
      brandBase={brandBase}
      bullets={feeBullets(adviceEntities, superProductDetails, false)}
    />
  );
}
