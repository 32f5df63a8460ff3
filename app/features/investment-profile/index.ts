/**
 * The investment-profile questionnaire: which investment types an account's investor wants
 * offered and, for all of them, the objectives, timeframes, risk appetite and liquidity needs
 * that the platform compares with each product's target market.
 *
 * Openers (the buy checks, find-an-investment, the profile tile) prepare `InvestmentProfileStore`
 * (`clear()` for a set-up, `updateStoreInvestmentProfile(profile)` for a review or an edit, and
 * `setParentComponentId(componentId)` where the saved snackbar should show), then open
 * `secure.account.investment.profile.landingPage` (set-up, review) or `.landingPageEdit` (edit)
 * with `showFullScreenModal`, titled `SET_UP_INVESTMENT_PROFILE`, `REVIEW_INVESTMENT_PROFILE` or
 * `EDIT_INVESTMENT_PROFILE`, and data {`profileProcess`, `onInvestmentProfileUpdate`?}, the
 * callback running once after a save.
 *
 * - `ProfileProcess`: `IS_SETTING_UP`, `IS_REVIEWING`, `IS_EDITING`.
 * - The titles and messages (`INVESTMENT_PROFILE` … `LAST_STEP_SCREEN_NAME`).
 * - `SHARES_AND_ETFS`, `ALL_INVESTMENT_TYPES`: the two type choices.
 * - `getInvestmentObjectives`, `getInvestmentTimeFrames`, `getRiskAppetite`,
 *   `getLiquidityNeeds` (profile?) → `ProfileOption[]` with `selected` from the profile.
 * - `getHeaderTitle(process?)`, `getNavigationOptions(process?)`.
 * - `onSubmitInvestmentProfile(accountId, record, componentId, failureColor, callbacks)`.
 * - `InvestmentProfileStore`, `useInvestmentProfile()` → [{investmentProfile,
 *   parentComponentId}, {updateStoreInvestmentProfile, setParentComponentId, clear}].
 * - The six screens, registered under `secure.account.investment.profile.*`.
 * - `RangeInputButtons` {items, onSelect, selectedItems?}: the picker of one option or one
 *   unbroken run of options that the range questions ask with.
 */
export {
  RangeInputButtons,
  type RangeInputButtonsProps,
} from './components/RangeInputButtons';
export { getHeaderTitle, getNavigationOptions } from './rules/headerTitle';
export {
  ALL_INVESTMENT_TYPES,
  type InvestmentTypeChoice,
  SHARES_AND_ETFS,
} from './rules/investmentTypeChoices';
export { ProfileProcess } from './rules/ProfileProcess';
export {
  type AnswerField,
  codesOf,
  getInvestmentObjectives,
  getInvestmentTimeFrames,
  getLiquidityNeeds,
  getRiskAppetite,
  type ProfileOption,
} from './rules/profileOptions';
export * from './rules/profileTexts';
export { InvestmentObjectivesScreen } from './screens/InvestmentObjectivesScreen';
export { InvestmentTimeframeScreen } from './screens/InvestmentTimeframeScreen';
export { LandingPageEditScreen } from './screens/LandingPageEditScreen';
export { LandingPageScreen } from './screens/LandingPageScreen';
export { LiquidityNeedsScreen } from './screens/LiquidityNeedsScreen';
export { RiskAppetiteScreen } from './screens/RiskAppetiteScreen';
export {
  onSubmitInvestmentProfile,
  type ProfileSaveCallbacks,
} from './services/onSubmitInvestmentProfile';
export {
  type InvestmentProfileActions,
  type InvestmentProfileState,
  InvestmentProfileStore,
  useInvestmentProfile,
} from './store/InvestmentProfileStore';
