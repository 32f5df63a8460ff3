/**
 * The quick sign-in options after a password sign-in (`public.loginOptions`), and
 * `biometricsButtonText(authState, platform)`, the name of the device's biometric method.
 */
export { type BiometricsText, biometricsButtonText } from './biometricsButtonText';
export { type LoginOptionsData, LoginOptionsScreen } from './LoginOptionsScreen';
