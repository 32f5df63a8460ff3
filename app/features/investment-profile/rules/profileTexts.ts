/** Titles and messages of the questionnaire, shared with the screens that open it. */

/** Title of the questionnaire's screens while a profile is set up. */
export const INVESTMENT_PROFILE = 'Investment profile';
export const SET_UP_INVESTMENT_PROFILE = 'Set up investment profile';
export const REVIEW_INVESTMENT_PROFILE = 'Review investment profile';
export const EDIT_INVESTMENT_PROFILE = 'Edit investment profile';
export const SAVE_INVESTMENT_PROFILE = 'Save investment profile';
/** Title of the notices that a chosen investment is outside the profile. */
export const UPDATE_INVESTMENT_PROFILE = 'Update investment profile';
export const INVESTMENT_PROFILE_SAVED_MESSAGE = 'Investment profile saved';
/** Two lines on the snackbar. */
export const INVESTMENT_PROFILE_SAVE_FAILED_MESSAGE =
  'Unable to update Investment profile.\nPlease try again later.';
export const investmentTypeSelectedRequiredMessage =
  'Select the investment type you are interested in';
/** The last question: its closing is what the find-an-investment screen waits for. */
export const LAST_STEP_SCREEN_NAME = 'secure.account.investment.profile.liquidityNeeds';
