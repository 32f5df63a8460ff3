/**
 * What the two sign-in screens that take a password share: `SignInForm` (the fields, a row of
 * text buttons ending in "Forgot?", "Sign in" at the foot) and `nextTick(run)`. One attempt
 * runs at a time through the core's `useSubmit`.
 */
export { nextTick } from './nextTick';
export { SignInForm, type SignInFormProps } from './SignInForm';
