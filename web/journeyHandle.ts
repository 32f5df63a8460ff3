import { Alert, Appearance, AppState, BackHandler, Linking } from 'react-native';

/**
 * What browser journeys may call as the app would, for flows that no screen reaches yet (a
 * back handler at the app root, an alert). It hands out only the UI kit's public calls.
 */
export interface JourneyHandle {
  Alert: typeof Alert;
  Appearance: typeof Appearance;
  AppState: typeof AppState;
  BackHandler: typeof BackHandler;
  Linking: typeof Linking;
}

declare global {
  interface Window {
    kestrovaHost?: JourneyHandle;
  }
}

export function exposeJourneyHandle(): void {
  window.kestrovaHost = Object.freeze({ Alert, Appearance, AppState, BackHandler, Linking });
}
