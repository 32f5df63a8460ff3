import { SignInOption } from '@app/core/constants';
import { showFullScreenModal, showModal } from '@app/core/navigation';
import { Alert, Appearance, AppState, BackHandler, Linking } from 'react-native';

/** A password sign-in as a sign-in screen asks for it; `componentId` is that screen's. */
export interface JourneySignIn {
  username: string;
  secret: string;
  /** The screen whose stack a refusal's error page replaces. */
  componentId: string;
}

/**
 * What browser journeys (and the bench) may call as the app would, for flows that no screen
 * reaches yet (a back handler at the app root, an alert, a sign-in, a modal that a screen not
 * built yet will open). It hands out only the UI kit's public calls, the sign-in services' own
 * entry and the navigation helpers that show a screen as its opener will.
 */
export interface JourneyHandle {
  Alert: typeof Alert;
  Appearance: typeof Appearance;
  AppState: typeof AppState;
  BackHandler: typeof BackHandler;
  Linking: typeof Linking;
  /** `onSignIn` of the sign-in services with a user name and password; loads them on first use. */
  signIn(request: JourneySignIn): Promise<void>;
  /** Shows a registered screen as a titled full-screen modal with that data, as an opener does. */
  showFullScreenModal: typeof showFullScreenModal;
  /** Shows a registered screen as a modal with that data and top bar, as an opener does. */
  showModal: typeof showModal;
}

declare global {
  interface Window {
    kestrovaHost?: JourneyHandle;
  }
}

async function signIn(request: JourneySignIn): Promise<void> {
  // From its own module: the sign-in services' index would keep all it offers in the chunk.
  const { onSignIn } = await import('@app/core/signIn/onSignIn');
  await onSignIn({ ...request, signInOption: SignInOption.DEFAULT });
}

export function exposeJourneyHandle(): void {
  window.kestrovaHost = Object.freeze({
    Alert,
    Appearance,
    AppState,
    BackHandler,
    Linking,
    signIn,
    showFullScreenModal,
    showModal,
  });
}
