import { createStore, type StoreApi } from 'zustand/vanilla';

export interface SplashScreenApi {
  hide(): Promise<void>;
}

export interface SplashScreen extends SplashScreenApi {
  state: StoreApi<{ visible: boolean }>;
  /** The host shows the splash when the app starts. */
  showAtStart(options: { os: 'ios' | 'android' }): void;
  dispose(): void;
}

/** iOS takes its launch screen away itself once the app draws. */
export const IOS_LAUNCH_SCREEN_MS = 300;
/**
 * Android keeps the splash until the app hides it. The host gives up after this long, so that an
 * app which never hides it still shows; no phone would wait that long for a start-up.
 */
export const ANDROID_SPLASH_LIMIT_MS = 3000;

export function createSplashScreen(): SplashScreen {
  const state = createStore<{ visible: boolean }>(() => ({ visible: false }));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hideNow = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    state.setState({ visible: false });
  };
  return {
    state,
    async hide() {
      hideNow();
    },
    showAtStart({ os }) {
      state.setState({ visible: true });
      timer = setTimeout(hideNow, os === 'ios' ? IOS_LAUNCH_SCREEN_MS : ANDROID_SPLASH_LIMIT_MS);
    },
    dispose: hideNow,
  };
}
