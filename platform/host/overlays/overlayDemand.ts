import { useEffect, useState } from 'react';
import type { StoreApi } from 'zustand';
import { biometricPromptStore } from '../../device/biometricPrompt';
import { alertStore } from '../../ui/alert/alertQueue';
import { shownKeyboard, subscribeKeyboard } from '../../ui/Keyboard';
import { phoneActionStore } from '../../ui/linking/phoneActions';
import type { HostInstances } from '../hosts';

/** A store one of the system's overlays draws from, and whether it holds something to draw. */
interface Demand {
  subscribe(listener: () => void): () => void;
  asks(): boolean;
}

const demandOf = <S>(store: StoreApi<S>, asks: (state: S) => boolean): Demand => ({
  subscribe: (listener) => store.subscribe(listener),
  asks: () => asks(store.getState()),
});

/** What each overlay of `SystemOverlays` draws from; one added there is added here. */
function demandsOf(host: HostInstances | undefined): Demand[] {
  const device = [
    demandOf(alertStore, (state) => state.queue.length > 0),
    demandOf(phoneActionStore, (state) => state.action !== null),
    demandOf(biometricPromptStore, (state) => state.prompt !== null),
    { subscribe: subscribeKeyboard, asks: () => shownKeyboard() !== undefined },
  ];
  if (!host) return device;
  return [
    ...device,
    demandOf(host.snackbar.state, (state) => state.queue.length > 0),
    demandOf(host.browser.state, (state) => state.page !== null),
    demandOf(host.progress.state, (state) => state.visible),
  ];
}

/** True from the first moment any of the system's overlays has something to draw. */
export function useOverlayAsked(host: HostInstances | undefined): boolean {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (asked) return;
    const demands = demandsOf(host);
    const check = () => {
      if (demands.some((demand) => demand.asks())) setAsked(true);
    };
    const unsubscribe = demands.map((demand) => demand.subscribe(check));
    check();
    return () => {
      for (const stop of unsubscribe) stop();
    };
  }, [asked, host]);
  return asked;
}
