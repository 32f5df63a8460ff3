import { DeclarationCheckBox } from '@app/components';

/** The field of the details form that the terms box holds. */
export const TERMS_FIELD = 'terms';
const LABEL = 'I agree to the terms and conditions';
const ERROR = 'Please confirm that you have read and understood this information.';

/** The required terms box of the details form; it must be drawn inside that form. */
export function ConsentTermsCheckbox() {
  return <DeclarationCheckBox name={TERMS_FIELD} label={LABEL} error={ERROR} />;
}
