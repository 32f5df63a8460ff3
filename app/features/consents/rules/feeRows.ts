/*
 * Turns an advice-fee consent into the key and value texts, recipient lines and footnotes that
 * describe the fee. The subject type first separates one-off fees from recurring ones, and
 * isFixedTerm then splits the recurring ones; the summary and the footnotes both follow that
 * split, so they agree on the kind of fee. The component functions each take a single fee
 * component and leave it to the caller to pick the one that suits its type.
 */
import {
  type AdviceFeeComponent,
  type Consent,
  formatDateTime,
  formatDollar,
  formatPhoneNumber,
} from '@platform/backend';

/** A key and its value, as texts; the fee section draws them in its type styles. */
export type FeeRow = [key: string, value: string];

/**
 * Whole amounts show no decimals, while an amount with cents keeps up to two.
 */
const WHOLE_DOLLARS = { minimumFractionDigits: 0, maximumFractionDigits: 2 };
/**
 * Expects a number already in per cent and does not scale it: 1.1 gives "1.10% pa".
 */
const rate = (percent: number) => `${percent.toFixed(2)}% pa`;

/**
 * Needs the exact text; a missing or different contract type is treated as ongoing by the summary
 * and the footnotes.
 */
export const isFixedTerm = (consent: Consent) =>
  consent.description.subject.contractType === 'Fixed term';

/** Without a percentage or sliding-scale part the fee is dollars alone, and has no estimate. */
const dollarOnly = (components: readonly AdviceFeeComponent[] = []) =>
  !components.some(({ type }) => type === 'percentage' || type === 'slidingScale');

/** The fee summary: its arrangement, its months or dates, its amount or estimate. */
export function generateFeeInfoList(consentDetails: Consent): FeeRow[] {
  const { subjectType, subject } = consentDetails.description;
  if (subjectType !== 'ongoingAdviceFee') {
    // One-off fees read feeAmount, converted with Number, while the estimate of a recurring fee
    // reads feesAmount. The two names are easily confused.
    return [
      ['Fee arrangement', 'One-off'],
      ['Amount', formatDollar(Number(subject.feeAmount))],
    ];
  }
  // A dollar part beside a percentage part still gets an estimate; dollar parts alone, or no
  // component list, leave it undefined and its row is dropped below.
  const estimate = dollarOnly(subject.feeComponents) ? undefined : formatDollar(subject.feesAmount);
  if (!isFixedTerm(consentDetails)) {
    // Rows without a value are spread in as empty lists, so they vanish instead of showing blank.
    // The casts keep each spread row typed as a pair, not as a string array of unknown length.
    return [
      ['Fee arrangement', 'Ongoing'],
      ...(subject.startPeriod
        ? [['Commencement month / Effective fee change month', subject.startPeriod] as FeeRow]
        : []),
      ['Next anniversary day', formatDateTime(subject.nextAnniversaryDate)],
      ['Consent expiry date', formatDateTime(subject.consentExpiryDate)],
      ...(estimate ? [['Estimated fee for the next 12 months', estimate] as FeeRow] : []),
    ];
  }
  // Unlike the ongoing summary, a missing start period keeps its row here and shows a dash.
  return [
    ['Fee arrangement', 'Fixed term'],
    ['First month of fee period', subject.startPeriod || '-'],
    ['Last month of fee period', subject.endPeriod ?? ''],
    ...(estimate ? [['Estimated fee for the period', estimate] as FeeRow] : []),
  ];
}

/**
 * The order here is the order on screen. The const assertion keeps the field names literal, which
 * lets them index a component with type checking.
 */
const PERCENTAGE_CLASSES = [
  ['sharePercentage', 'Listed securities'],
  ['managedFundPercentage', 'Managed funds'],
  ['managedPortfolioPercentage', 'Managed portfolios'],
  ['termDepositPercentage', 'Term deposits'],
  ['cashPercentage', 'Cash'],
] as const;

/** One row per asset class that has a rate, in a fixed order. */
export function generatePercentageComponentList(component: AdviceFeeComponent): FeeRow[] {
  return PERCENTAGE_CLASSES.flatMap(([field, label]): FeeRow[] => {
    const value = component[field];
    // A rate of zero counts as a rate: a component with sharePercentage 0.5 and cashPercentage 0
    // gives "0.50% pa" and "0.00% pa", and the three classes without a number give no row.
    return typeof value === 'number' && Number.isFinite(value) ? [[label, rate(value)]] : [];
  });
}

/** One row per tier as it came: its balance range and its rate. */
export function generateSlidingScaleComponentList(component: AdviceFeeComponent): FeeRow[] {
  // A tier with no upper bound, or one of zero, is read as open-ended and labelled "Balance over".
  // Tiers are not sorted or checked for gaps, so their order must already be right.
  return (component.slidingScaleFeeTiers ?? []).map(({ lowerBound, upperBound, percentage }) => [
    upperBound
      ? `${formatDollar(lowerBound, WHOLE_DOLLARS)} - ${formatDollar(upperBound, WHOLE_DOLLARS)}`
      : `Balance over ${formatDollar(lowerBound, WHOLE_DOLLARS)}`,
    rate(percentage),
  ]);
}

/** A dollar component's line: per year unless the fee is for a fixed term. */
export const dollarComponentLine = (component: AdviceFeeComponent, fixedTerm: boolean) =>
  `${formatDollar(component.amount)}${fixedTerm ? '' : ' pa'}${component.cpiIndexed ? ' Indexed annually to CPI' : ''}`;

/** The fee recipient's lines: name, phone and e-mail where given, address. */
export function feeRecipientLines(
  recipient: NonNullable<Consent['description']['subject']['feeRecipient']>,
) {
  // The filter drops missing and empty parts so that no blank line is drawn, and its type
  // predicate narrows the result to plain strings.
  return [
    recipient.name,
    recipient.phoneNumber ? formatPhoneNumber(recipient.phoneNumber) : undefined,
    recipient.email,
    recipient.address,
  ].filter((line): line is string => Boolean(line));
}

/** The footnotes under an advice fee, by its kind. */
export function importantInformationOf(consent: Consent): string[] {
  // Returns the shared arrays themselves, not copies, so a caller must not change them.
  if (consent.description.subjectType !== 'ongoingAdviceFee') return ONE_OFF_NOTES;
  return isFixedTerm(consent) ? FIXED_TERM_NOTES : ONGOING_NOTES;
}

/**
 * Must stay above the two lists that include it, since they read it while the module loads.
 * Ongoing fees carry their own note on withdrawing.
 */
const WITHDRAW =
  'You can withdraw your consent at any time before the fee is deducted from your account by contacting QN.';

const ONE_OFF_NOTES = ['The fee is deducted once every relevant approver has consented.', WITHDRAW];

/**
 * Quotes the label of the start-period row in generateFeeInfoList, so the two should change
 * together. "Where shown" allows for fees that have no estimate row.
 */
const FIXED_TERM_NOTES = [
  "Fees are deducted monthly in arrears from your transaction account, generally in the first week of the following month. The first deduction happens once the 'first month of fee period' is reached and a valid consent has been received. For an account not yet funded, that month moves to the later of its funding and a valid consent. When it is the month of funding, the first fee covers only the days the account was funded.",
  WITHDRAW,
  'Where shown, the estimated fee is the asset values your adviser estimated multiplied by the fee percentage rates, adjusted for the period, plus any dollar fee component. The actual fee may differ.',
];

/**
 * The first, second and fourth notes explain row labels of the ongoing summary by name; renaming a
 * row there means editing its note here.
 */
const ONGOING_NOTES = [
  "'Commencement month' or 'Effective fee change month' is the month in which the arrangement starts, or in which changes to its fee components take effect.",
  "'Next anniversary day' is the date from which the arrangement is renewed.",
  'Fees are deducted monthly in arrears from your transaction account, generally in the first week of the following month. The first deduction happens once every relevant approver has consented and the commencement or effective month is reached, whichever is later.',
  "The first month's fee covers the full month or the days the account was funded. The fee is payable to the end of the month before the 'Consent expiry date', or up to that date when it is the last day of a month.",
  'You can withdraw your consent, and end or vary the arrangement, by giving written notice to the fee recipient.',
  'Where shown, the estimated fee is a 12-month calculation from the asset values your adviser estimated multiplied by the fee percentage rates, plus any dollar fee component. The actual fee may differ.',
];
