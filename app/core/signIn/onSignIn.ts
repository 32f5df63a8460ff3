import { authenticate } from '@app/core/auth/authenticate';
import type { AuthResponse } from '@app/core/auth/authRecords';
import { getEamInterfaceData } from '@app/core/auth/getEamInterfaceData';
import { getConfig } from '@app/core/config';
import { Messages } from '@app/core/constants';
import { logError, setUserData, startTimer, stopTimer } from '@app/core/monitoring';
import { resetNavigationWithLoginAndError } from '@app/core/navigation';
import { loadSignedInPart, switchToSecureHome } from '@app/core/signedIn';
import { NETWORK_OFFLINE } from '@app/core/startup/requestInterceptor';
import { oneButtonAlert } from '@app/core/utils/oneButtonAlert';
import { reportFailure } from '@app/core/utils/reportFailure';
import { ProgressIndicator } from '@platform/host';
import { showSigningIn } from './progress';
import type { SignInRequest } from './SignInRequest';
import { adoptSessionToken, dropSessionToken } from './sessionToken';

export const SIGN_IN_TIMER = 'Sign in';
export const SIGN_IN_OPTION_USER_DATA = 'Sign in option';
/** The alert of an attempt that could not reach the server. */
export const CONNECTION_ERROR_TITLE = 'Connection Error';
const OK = 'OK';

const nothing = () => undefined;

/**
 * Runs a screen's callback now, without waiting for what it starts; its failure is written down,
 * never shown here, and never stops the attempt's own steps.
 */
function start(what: string, callback: () => unknown): void {
  const failed = reportFailure(what);
  try {
    Promise.resolve(callback()).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** An error named by the response's operation code, or by its message when it has none. */
const refusalError = (response: AuthResponse) => new Error(response.tamOpCode ?? response.message);

async function handOver(request: SignInRequest, response: AuthResponse): Promise<void> {
  if (response.success) {
    const onSuccess = request.onSuccess ?? (() => switchToSecureHome());
    start('finish the sign-in', () => onSuccess(response));
  } else if (response.hasPrimaryError) {
    void logError(refusalError(response));
    start('run the sign-in failure callback', () => request.onFailure?.(response.tamOpCode));
    await resetNavigationWithLoginAndError(request.componentId, response.title, response.message, {
      ...response.options,
    });
  } else if (response.hasSecondaryError) {
    void logError(refusalError(response));
    oneButtonAlert(
      response.title || Messages.EAM_ERROR_0006,
      response.message || Messages.EAM_ERROR_0001,
      OK,
      request.onFailureMessageComplete ?? nothing,
    );
  }
}

/**
 * One sign-in attempt, start to hand-over. The session it opens is taken up only on success;
 * any other end leaves no session token anywhere, an earlier one included.
 */
async function attempt(request: SignInRequest): Promise<void> {
  let baseUrl: string | undefined;
  try {
    startTimer(SIGN_IN_TIMER);
    setUserData(SIGN_IN_OPTION_USER_DATA, request.signInOption);
    // What a signed-in user needs loads while the overlay goes up and the configuration is read.
    const signedInPart = loadSignedInPart();
    // Its failure is this attempt's, met where the part is waited for.
    signedInPart.catch(nothing);
    await showSigningIn();
    const config = await getConfig();
    baseUrl = config.baseUrl;
    const { clearAllCaches } = await signedInPart;
    await dropSessionToken(baseUrl);
    const interfaceData = await getEamInterfaceData(request.username, baseUrl);
    const response = await authenticate(
      request.username,
      request.secret,
      request.signInArchitecture ?? 'DEFAULT',
      config.deviceId,
      request.signInOption,
      interfaceData,
      baseUrl,
    );
    clearAllCaches();
    if (response.success) await adoptSessionToken(baseUrl);
    else await dropSessionToken(baseUrl);
    await ProgressIndicator.hide();
    stopTimer(SIGN_IN_TIMER);
    await handOver(request, response);
  } catch (error) {
    start('run the sign-in error callback', () => request.onError?.());
    await ProgressIndicator.hide().catch(nothing);
    stopTimer(SIGN_IN_TIMER);
    if (baseUrl !== undefined) await dropSessionToken(baseUrl).catch(nothing);
    void logError(error);
    const offline = error instanceof Error && error.message === NETWORK_OFFLINE;
    oneButtonAlert(
      offline ? CONNECTION_ERROR_TITLE : Messages.EAM_ERROR_0006,
      offline ? Messages.NETWORK_ERROR_002 : Messages.EAM_ERROR_0001,
      OK,
      request.onErrorMessageComplete ?? nothing,
    );
  }
}

let running: Promise<void> | undefined;

/**
 * Signs in for a sign-in screen: the progress overlay, the configuration, the interface data, the
 * attempt, then the session for the service layer, and the outcome handed over: the success
 * callback (landing by default), the error page, or an alert that only its "OK" closes. Resolves
 * once handed over; never rejects. A second call while one attempt runs joins it, so nothing is
 * submitted twice.
 */
export function onSignIn(request: SignInRequest): Promise<void> {
  running ??= attempt(request).finally(() => {
    running = undefined;
  });
  return running;
}
