import { endSession } from '@app/core/auth/endSession';
import { startTimer, stopTimer } from '@app/core/monitoring';
import { resetNavigationWithComponent } from '@app/core/navigation';
import { portraitLayout } from '@app/core/navigation/screenOptions';
import { loadSignedInPart, type SignedInPart } from '@app/core/signedIn';
import { sessionTimeoutEmitter } from '@platform/backend/events/emitters';
import { AppState, type AppStateStatus } from 'react-native';

export const SESSION_TIMEOUT_TIMER = 'Session timeout';
export const SESSION_TIMEOUT = 'SESSION_TIMEOUT';

/**
 * The signed-in part when a user is signed in: the service layer knows the landing only while
 * a session runs. Whoever has signed in has the part already, so asking costs nothing.
 */
async function signedInPart(): Promise<SignedInPart | undefined> {
  const part = await loadSignedInPart().catch(() => undefined);
  return part?.profileService.getHomePage() ? part : undefined;
}

/**
 * The platform ended the session: the time-out page over the public home, then the session
 * ends everywhere the app keeps it, as a sign-out ends it (every session store, the platform's
 * session, the cookies and the token), so nothing of this user is left for the next one.
 */
async function onSessionTimeout(): Promise<void> {
  if (!(await signedInPart())) return;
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
async function onAppStateChange(next: AppStateStatus): Promise<void> {
  const previous = lastAppState;
  lastAppState = next;
  if (!((previous === 'inactive' || previous === 'background') && next === 'active')) return;
  const part = await signedInPart();
  if (!part) {
    // Signed out, the return is not counted: the app is still where it was, unless it moved on.
    if (lastAppState === next) lastAppState = previous;
    return;
  }
  part.environmentService
    .getEnvironmentDetails({ forceUpdate: true, cache: true })
    .catch(() => undefined);
}

let subscriptions: { remove(): void }[] = [];

/**
 * Ends a session that the platform has timed out, and refreshes the environment when a
 * signed-in user brings the app back. Started once at launch, it listens with the light pieces
 * only; the session's part is asked for when an event comes. Starting it again replaces the
 * earlier listeners and forgets the last app state.
 */
export function initSessionTimeoutService(): void {
  for (const subscription of subscriptions) subscription.remove();
  lastAppState = '';
  subscriptions = [
    sessionTimeoutEmitter.on(SESSION_TIMEOUT, () => void onSessionTimeout()),
    AppState.addEventListener('change', (next) => void onAppStateChange(next)),
  ];
}
