/**
 * What the two sign-in screens that take a password share: `SignInForm` (the fields, a row of
 * text buttons ending in "Forgot?", "Sign in" at the foot), `useSingleSubmission(attempt)` (one
 * attempt at a time) and `nextTick(run)`.
 */
export { SignInForm, type SignInFormProps } from './SignInForm';
export { nextTick, useSingleSubmission } from './useSingleSubmission';
