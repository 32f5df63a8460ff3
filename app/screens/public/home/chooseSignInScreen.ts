import { clearSimplifedLogon, logError, setUserData } from '@app/core/public';

/** The quick sign-in architecture the store's older credentials have; assumed when none is named. */
export const BRAMBLE_KITE = 'BRAMBLE_KITE';
export const SSI_ARCHITECTURE_USER_DATA = 'SSI architecture';

export type SignInScreenId =
  'public.login' | 'public.biometricsLogin' | 'public.passcodeLogin' | 'public.passwordLogin';

const BY_LOGIN_OPTION: Readonly<Record<string, SignInScreenId>> = {
  BIOMETRICS: 'public.biometricsLogin',
  PIN: 'public.passcodeLogin',
  PASSWORD: 'public.passwordLogin',
};

/**
 * The sign-in screen for the stored quick sign-in option; the user name and password screen for
 * none ("DEFAULT", "RESTRICTED"). Credentials kept under the older architecture are used only
 * when the version check could not be made: once it has passed they are removed, and the user
 * signs in with user name and password.
 */
export async function getComponentNameForAuthState(
  versionCheckPassed: boolean,
  loginOption: string | undefined,
  architecture: string = BRAMBLE_KITE,
): Promise<SignInScreenId> {
  const screen =
    (loginOption && Object.hasOwn(BY_LOGIN_OPTION, loginOption)
      ? BY_LOGIN_OPTION[loginOption]
      : undefined) ?? 'public.login';
  setUserData(SSI_ARCHITECTURE_USER_DATA, architecture);
  if (versionCheckPassed && architecture === BRAMBLE_KITE) {
    clearSimplifedLogon().catch((error: unknown) => void logError(error));
    return 'public.login';
  }
  return screen;
}
