import {
  type ComponentDidAppearEvent,
  type EventSubscription,
  Navigation,
} from '@platform/navigation';
import { trackState } from './track';

let appearances: EventSubscription | undefined;

// Nobody waits for a page view; a lost one is only lost.
const pageView = (event: ComponentDidAppearEvent) => {
  trackState(event.componentName, event.passProps).catch(() => undefined);
};

/**
 * Sends a page view for each of the screens that appeared before it started (`shownBefore`, in
 * order), then for every screen appearance from now on. A second call (a relaunch) replaces the
 * first listener, so no appearance is counted twice.
 */
export function initAnalytics(
  shownBefore: readonly ComponentDidAppearEvent[] = [],
): EventSubscription {
  appearances?.remove();
  for (const event of shownBefore) pageView(event);
  const subscription = Navigation.events().registerComponentDidAppearListener(pageView);
  appearances = subscription;
  return subscription;
}
