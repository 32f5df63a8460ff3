import type { ScreenEntry } from './screenEntry';

/**
 * The screens before sign-in: the home screen, the sign-in and quick sign-in screens, About and the
 * public error pages. Screen id → its entry: the name of the component its module will export, then
 * its `{ load }` record once built.
 */
export const PUBLIC_SCREENS = {
  'public.home': 'HomeScreen',
  'public.config': 'ConfigScreen',
  'public.login': 'LoginScreen',
  'public.loginOptions': 'LoginOptionsScreen',
  'public.createBiometricsLogin': 'CreateBiometricsLoginScreen',
  'public.createBiometricsLoginSuccess': 'CreateBiometricsLoginSuccessScreen',
  'public.biometricsLogin': 'BiometricsLoginScreen',
  'public.createPasscodeLogin': 'CreatePasscodeLoginScreen',
  'public.createPasscodeLoginSuccess': 'CreatePasscodeLoginSuccessScreen',
  'public.passcodeLogin': 'PasscodeLoginScreen',
  'public.passwordLogin': 'PasswordLoginScreen',
  'public.aboutUs': 'AboutUsScreen',
  'public.forgot': 'ForgotScreen',
  'public.error': 'ErrorScreen',
  'public.systemMaintenance': 'SystemMaintenanceScreen',
  'public.errorBiometricsChanged': 'ErrorBiometricsChangedScreen',
} as const satisfies Readonly<Record<string, ScreenEntry>>;
