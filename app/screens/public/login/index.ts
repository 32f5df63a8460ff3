/**
 * The user name and password sign-in (`public.login`) and its credential rules:
 * `sanitizeCredentials`, `validateCredentials`, `switchEnvironmentIfNeeded` (release builds
 * sign in to production, or to the demonstration environment for a name ending "_kivu") and
 * `inputPadding`.
 */
export {
  inputPadding,
  sanitizeCredentials,
  switchEnvironmentIfNeeded,
  validateCredentials,
} from './credentialRules';
export { type LoginData, LoginScreen } from './LoginScreen';
