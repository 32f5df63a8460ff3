/** The biometric sign-in (`public.biometricsLogin`): the system prompt, then the sign-in. */
export { type BiometricsLoginData, BiometricsLoginScreen } from './BiometricsLoginScreen';
