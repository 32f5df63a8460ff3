/**
 * The password-only sign-in (`public.passwordLogin`) and its rules: `sanitizePassword`
 * (surrounding blanks off) and `validatePassword` (not empty, at least six characters).
 */
export { type PasswordLoginData, PasswordLoginScreen } from './PasswordLoginScreen';
export { PASSWORD_MIN_LENGTH, sanitizePassword, validatePassword } from './passwordRules';
