import { startTimer, stopTimer } from '@app/core/monitoring';
import { resetNavigationWithComponent } from '@app/core/navigation';
import { portraitLayout } from '@app/core/navigation/screenOptions';
import { endSession } from '@app/screens/public/auth/endSession';
import { environmentService, profileService, sessionTimeoutEmitter } from '@platform/backend';
import { AppState, type AppStateStatus } from 'react-native';

export const SESSION_TIMEOUT_TIMER = 'Session timeout';
export const SESSION_TIMEOUT = 'SESSION_TIMEOUT';

/** The service layer knows the signed-in user's landing only while a session runs. */
const isSignedIn = () => Boolean(profileService.getHomePage());

/**
 * The platform ended the session: the time-out page over the public home, then the session
 * ends everywhere the app keeps it, as a sign-out ends it (every session store, the platform's
 * session, the cookies and the token), so nothing of this user is left for the next one.
 */
async function onSessionTimeout(): Promise<void> {
  if (!isSignedIn()) return;
  startTimer(SESSION_TIMEOUT_TIMER);
  await resetNavigationWithComponent({
    name: 'secure.error',
    passProps: { data: { errorType: SESSION_TIMEOUT, analytics: { trackProps: ['errorType'] } } },
    options: { layout: portraitLayout() },
  }).catch(() => undefined);
  await endSession();
  stopTimer(SESSION_TIMEOUT_TIMER);
}

let lastAppState: AppStateStatus | '' = '';

/** Back in the foreground while signed in: the platform's business date and the like afresh. */
function onAppStateChange(next: AppStateStatus): void {
  if ((lastAppState === 'inactive' || lastAppState === 'background') && next === 'active') {
    if (!isSignedIn()) return;
    environmentService
      .getEnvironmentDetails({ forceUpdate: true, cache: true })
      .catch(() => undefined);
  }
  lastAppState = next;
}

let subscriptions: { remove(): void }[] = [];

/**
 * Ends a session that the platform has timed out, and refreshes the environment when a
 * signed-in user brings the app back. Started once at launch; starting it again replaces the
 * earlier listeners and forgets the last app state.
 */
export function initSessionTimeoutService(): void {
  for (const subscription of subscriptions) subscription.remove();
  lastAppState = '';
  subscriptions = [
    sessionTimeoutEmitter.on(SESSION_TIMEOUT, () => void onSessionTimeout()),
    AppState.addEventListener('change', onAppStateChange),
  ];
}
