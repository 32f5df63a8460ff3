import type { Subscription } from '@platform/backend';
import { networkErrorEmitter } from '@platform/backend/events/emitters';
import {
  type ComponentDidAppearEvent,
  type EventSubscription,
  Navigation,
} from '@platform/navigation';
import { logBreadcrumb, setUserData } from './agentCalls';
import { logNetworkError } from './logging';
import { setActivePage } from './monitoringState';

let listeners: { appearances: EventSubscription; networkErrors: Subscription } | undefined;

const pageShown = ({ componentName }: ComponentDidAppearEvent) => {
  setActivePage(componentName);
  logBreadcrumb(`Active page ${componentName}`);
  setUserData('Active page', componentName);
};

/**
 * Follows the screen shown, for the agent and every record, from the screens that appeared
 * before it started (`shownBefore`, in order) on, and logs the service layer's failed requests
 * (a session time-out is not a fault of the client and is not logged). A second call (a
 * relaunch) replaces the first listeners. Gives the network-error subscription.
 */
export function initEndUserMonitoringService(
  shownBefore: readonly ComponentDidAppearEvent[] = [],
): Subscription {
  listeners?.appearances.remove();
  listeners?.networkErrors.remove();
  for (const event of shownBefore) pageShown(event);
  const appearances = Navigation.events().registerComponentDidAppearListener(pageShown);
  const networkErrors = networkErrorEmitter.on('NETWORK_ERROR', (event) => {
    if (event?.message === 'SESSION_TIMEOUT') return;
    logNetworkError(event);
  });
  listeners = { appearances, networkErrors };
  return networkErrors;
}
