import { type EventSubscription, Navigation } from '@platform/navigation';
import { trackState } from './track';

let appearances: EventSubscription | undefined;

/**
 * Sends a page view for every screen appearance from now on. A second call (a relaunch)
 * replaces the first listener, so no appearance is counted twice.
 */
export function initAnalytics(): EventSubscription {
  appearances?.remove();
  const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
    // Nobody waits for a page view; a lost one is only lost.
    trackState(event.componentName, event.passProps).catch(() => undefined);
  });
  appearances = subscription;
  return subscription;
}
