/** The entry screen's texts, by the process it opens in. */
export const SET_UP_HEADLINE =
  'Before you find or buy an investment, let’s set up your investment profile for this account.';
export const SET_UP_TEXT =
  'Take a few minutes to answer some questions about your investment needs. We can then show you options that align with your preferences.';
export const WHY_SET_UP_HEADING = 'Why set up an investment profile';
/**
 * Each entry is a paragraph of its own. `as const` makes the list a readonly tuple at compile time
 * only; nothing freezes it at run time.
 */
export const WHY_SET_UP_NOTES = [
  'Setting up an investment profile is required under the Design and Distribution Obligations of the Corporations Act 2001.',
  'Your investment profile decides which managed funds, managed portfolios and term deposits may be made available to you. Your access to shares, ETFs and other ASX-traded securities is not affected.',
] as const;

/**
 * The review wording is fixed: the "12 months" below is not worked out from a save date, so it has
 * to stay in step with the more-than-a-year condition described for `IS_REVIEWING`.
 */
export const REVIEW_HEADLINE = 'It is time to review your investment profile for this account';
/** The review text around its bold "12 months". */
export const REVIEW_TEXT = {
  before: 'It has been ',
  bold: '12 months',
  after: ' since you set up or modified your investment profile. ',
  closing:
    'By keeping your overall investment goals up to date, we will be able to filter the investment options that may align with your investment profile.',
} as const;

/** Above the type screen's question in a review. */
export const REVIEW_NOTICE =
  'You need to review and save your investment profile so you can continue to research and buy investments.';
/**
 * The answers are the cards `SHARES_AND_ETFS` and `ALL_INVESTMENT_TYPES`, so rewording the
 * question means checking it against their titles.
 */
export const INVESTMENT_TYPE_QUESTION =
  'Which investment types are you interested in for this account?';
