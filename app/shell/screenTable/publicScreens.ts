/*
 * Maps the sixteen ids that need no sign-in to on-demand imports, and derives the list of those
 * ids from the same object so that the two cannot drift apart. Each entry has a module path of its
 * own, so one page can load without naming the others. The closing satisfies clause checks each
 * entry against ScreenEntry, while as const keeps the exact keys that the index uses for its id
 * types.
 */
import type { ScreenEntry } from '../../core/screens/screenEntry';

/**
 * The screens before sign-in: the home screen, the sign-in and quick sign-in screens, About and the
 * public error pages. Screen id → its entry: the name of the component its module will export, then
 * its `{ load }` record once built.
 */
export const PUBLIC_SCREENS = {
  'public.home': {
    // As the first key, this is also the first element of PUBLIC_SCREEN_IDS; an entry placed above
    // it would take that position.
    load: () => import('@app/screens/public/home').then((module) => module.HomeScreen),
  },
  'public.config': {
    load: () => import('@app/screens/public/config').then((module) => module.ConfigScreen),
  },
  'public.login': {
    load: () => import('@app/screens/public/login').then((module) => module.LoginScreen),
  },
  'public.loginOptions': {
    load: () =>
      import('@app/screens/public/loginOptions').then((module) => module.LoginOptionsScreen),
  },
  'public.createBiometricsLogin': {
    load: () =>
      import('@app/screens/public/createBiometricsLogin').then(
        (module) => module.CreateBiometricsLoginScreen,
      ),
  },
  'public.createBiometricsLoginSuccess': {
    // The success page is a separate module from the page before it, so loading
    // 'public.createBiometricsLogin' through its entry does not load this one.
    load: () =>
      import('@app/screens/public/createBiometricsLoginSuccess').then(
        (module) => module.CreateBiometricsLoginSuccessScreen,
      ),
  },
  'public.biometricsLogin': {
    load: () =>
      import('@app/screens/public/biometricsLogin').then((module) => module.BiometricsLoginScreen),
  },
  'public.createPasscodeLogin': {
    load: () =>
      import('@app/screens/public/createPasscodeLogin').then(
        (module) => module.CreatePasscodeLoginScreen,
      ),
  },
  'public.createPasscodeLoginSuccess': {
    load: () =>
      import('@app/screens/public/createPasscodeLoginSuccess').then(
        (module) => module.CreatePasscodeLoginSuccessScreen,
      ),
  },
  'public.passcodeLogin': {
    load: () =>
      import('@app/screens/public/passcodeLogin').then((module) => module.PasscodeLoginScreen),
  },
  'public.passwordLogin': {
    load: () =>
      import('@app/screens/public/passwordLogin').then((module) => module.PasswordLoginScreen),
  },
  'public.aboutUs': {
    load: () => import('@app/screens/public/aboutUs').then((module) => module.AboutUsScreen),
  },
  'public.forgot': {
    load: () => import('@app/screens/public/forgot').then((module) => module.ForgotScreen),
  },
  'public.error': {
    // The secure error page also exports a component called ErrorScreen, but from another module.
    // The id and the import path tell them apart, not the component name.
    load: () => import('@app/screens/public/error').then((module) => module.ErrorScreen),
  },
  'public.systemMaintenance': {
    load: () =>
      import('@app/screens/public/systemMaintenance').then(
        (module) => module.SystemMaintenanceScreen,
      ),
  },
  'public.errorBiometricsChanged': {
    load: () =>
      import('@app/screens/public/errorBiometricsChanged').then(
        (module) => module.ErrorBiometricsChangedScreen,
      ),
  },
} as const satisfies Readonly<Record<string, ScreenEntry>>;

/**
 * Object.keys is typed as returning plain strings, so the cast restores the literal ids. It holds
 * because the object is written out in full above, and the order is that of the source because no
 * id looks like an integer.
 */
export const PUBLIC_SCREEN_IDS = Object.keys(
  PUBLIC_SCREENS,
) as readonly (keyof typeof PUBLIC_SCREENS)[];
