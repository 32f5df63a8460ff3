/**
 * The fields the app's forms share, inside a form of react-hook-form (`FormProvider`).
 *
 * - `SubmitAndResetButtons({submitButtonType, submitButtonTitle, submitButtonOnPress,
 *   submitButtonDisabled, busy, resetButtonTitle, resetButtonOnPress, style})`: the filled (or,
 *   with "secondary", outlined) submit beside the reset link; the reset waits while `busy`.
 * - `TermsAndConditions({onViewTermsPress})` and `IntendedUse({intendedUsePercent})`: required
 *   declarations, the form's boolean fields "terms" (`TERMS_FIELD`) and "intended"
 *   (`INTENDED_USE_FIELD`); each shows its error line while the form holds an error for it.
 * - `DeclarationCheckBox({name, label, error})`: any other required declaration of a form.
 */
export { DeclarationCheckBox, type DeclarationCheckBoxProps } from './DeclarationCheckBox';
export { INTENDED_USE_FIELD, IntendedUse, type IntendedUseProps } from './IntendedUse';
export { SubmitAndResetButtons, type SubmitAndResetButtonsProps } from './SubmitAndResetButtons';
export {
  TERMS_FIELD,
  TermsAndConditions,
  type TermsAndConditionsProps,
} from './TermsAndConditions';
