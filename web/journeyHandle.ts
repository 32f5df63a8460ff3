import { SignInOption, showFullScreenModal, switchToSecureHome } from '@app/core';
import { onSignIn } from '@app/screens/public/signIn';
import { Navigation } from '@platform/navigation';
import { Alert, Appearance, AppState, BackHandler, Linking } from 'react-native';

/**
 * What browser journeys may call as the app would, for flows that no screen reaches yet (a
 * back handler at the app root, an alert, a sign-in before the sign-in screen exists, a modal
 * that a screen not built yet will open). It hands out only the UI kit's public calls and the
 * app's own entry points, never a store or a secret.
 */
export interface JourneyHandle {
  Alert: typeof Alert;
  Appearance: typeof Appearance;
  AppState: typeof AppState;
  BackHandler: typeof BackHandler;
  Linking: typeof Linking;
  /**
   * Signs in by user name and password as the sign-in screen does, and resolves once the
   * landing has set its root; rejects when the sign-in was refused or failed.
   */
  signIn(username: string, password: string): Promise<void>;
  /** Shows a registered screen as a titled full-screen modal with that data, as an opener does. */
  showFullScreenModal: typeof showFullScreenModal;
}

declare global {
  interface Window {
    kestrovaHost?: JourneyHandle;
  }
}

/** The screen shown at the top of the root stack: a refused sign-in replaces its stack. */
function rootScreenId(): string {
  const { root } = Navigation.getLayoutSnapshot();
  const screen = root?.type === 'stack' ? root.children.at(-1) : undefined;
  return screen?.id ?? '';
}

async function signIn(username: string, password: string): Promise<void> {
  let landing: Promise<void> | undefined;
  await onSignIn({
    username,
    secret: password,
    signInOption: SignInOption.DEFAULT,
    componentId: rootScreenId(),
    onSuccess: () => {
      landing = switchToSecureHome();
      return landing;
    },
  });
  if (!landing) throw new Error(`${username} was not signed in`);
  await landing;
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
  });
}
