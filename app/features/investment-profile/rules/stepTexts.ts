/** What each question asks, and what its explanation says before the options' descriptions. */
export interface StepTexts {
  question: string;
  /**
   * Says how choices combine, so it has to agree with the options: "all that apply" where they
   * have no ids, "a range" where they are numbered.
   */
  hint: string;
  /** The check's message when nothing is chosen. */
  required: string;
  heading: string;
  paragraphs: readonly string[];
}

/**
 * Shared by the four questions so that they say the same. It has to stay above them, because their
 * template strings read it while the module loads, and a `const` read before its declaration
 * throws.
 */
const ISSUERS_NOTE =
  'The investments we then show you are those that may align with your answer, based on information we receive from the issuer of each investment.';

/**
 * Introduces the abbreviations PDS and TMD. The risk and liquidity texts use them without
 * introducing them again, so the full names should stay here.
 */
export const OBJECTIVES_STEP: StepTexts = {
  question: 'What are your investment objectives?',
  hint: 'Select all that apply.',
  required: 'Select at least one investment objective',
  heading: 'More about investment objectives',
  paragraphs: [
    `You can choose one or more investment objectives. ${ISSUERS_NOTE}`,
    'For more information, read the Product Disclosure Statement (PDS) or Target Market Determination (TMD) of each investment.',
  ],
};

/**
 * "One or more" is meant freely: a short and a long timeframe can be chosen without the medium
 * one, as the options are matched one by one.
 */
export const TIMEFRAME_STEP: StepTexts = {
  question: 'What is your investment timeframe?',
  hint: 'Select all that apply.',
  required: 'Select at least one investment timeframe',
  heading: 'More about investment timeframes',
  paragraphs: [
    `Investments suit different timeframes, and you can choose one or more. ${ISSUERS_NOTE}`,
    'For the recommended minimum investment timeframe of an investment, read its Product Disclosure Statement and/or Target Market Determination.',
  ],
};

/**
 * "Range" is literal here: choosing Low and then High takes in Medium too. The words "described
 * below" hold only while the Standard Risk Measure's text follows these paragraphs.
 */
export const RISK_STEP: StepTexts = {
  question: 'What is your appetite for risk?',
  hint: 'Select one or multiple to indicate a range.',
  required: 'Select at least one risk appetite option',
  heading: 'More about risk appetite',
  paragraphs: [
    `You can choose one or more risk categories, and your portfolio may hold investments of different risk levels. ${ISSUERS_NOTE}`,
    'Many Target Market Determinations use the Standard Risk Measure described below. For more information, read the PDS or TMD of each investment.',
  ],
};

/**
 * Has no question, hint or check, so it is not a `StepTexts`. `as const` makes the texts read-only
 * for the type checker alone. The last paragraph announces a table, so it has to stay last, with
 * the table after it.
 */
export const STANDARD_RISK_MEASURE = {
  heading: 'Standard Risk Measure',
  paragraphs: [
    'The Standard Risk Measure rests on industry guidance that lets investors compare investment options by the number of negative annual returns expected over any 20-year period.',
    'It was developed by a working group of the Association of Superannuation Funds of Australia and the Financial Services Council, and is recognised by ASIC and APRA.',
    'It is not a complete assessment of all forms of investment risk. It does not show how large a negative return could be, or the chance that a return will fall short of what you need to meet your objectives, and it does not take administration fees or tax into account.',
    'You should still make sure you are comfortable with the risks and potential losses of each investment you choose.',
    'The table below gives, for each risk band, the estimated number of negative annual returns over any 20-year period.',
  ],
} as const;

/**
 * Defines liquidity and the meaning of the categories first, so the shared note comes third here
 * and not in the opening paragraph.
 */
export const LIQUIDITY_STEP: StepTexts = {
  question: 'What are your liquidity needs?',
  hint: 'Select one or multiple to indicate a range.',
  required: 'Select at least one liquidity need',
  heading: 'More about liquidity needs',
  paragraphs: [
    'Liquidity is how easily an investment can be bought or sold.',
    'The timeframe of each category is how often the issuer of an investment permits redemption requests in ordinary circumstances, and can usually meet them within a reasonable period.',
    `You can choose one or more categories. ${ISSUERS_NOTE}`,
    'For more information, read the PDS and TMD of each investment.',
  ],
};

/** Above the save button of the last question. */
export const DECLARATION =
  'By saving your investment profile, you confirm that the answers you have given are true and correct to the best of your knowledge.';
