import { clearSessionStores } from '../../app/core/auth/clearSessionStores';
import { SignInOption } from '../../app/core/constants';
import { resetMonitoringState } from '../../app/core/monitoring/monitoringState';
import type { SignInRequest } from '../../app/core/signIn';
import {
  SecureAccountStore,
  SecureAlertsStore,
  SecureAppStore,
  SecureInvestmentsStore,
  SecurePaymentsStore,
  SecurePerformanceStore,
} from '../../app/core/stores';
import { registerPublicScreens, registerSecureScreens } from '../../app/shell/registration';
import { resetDeviceSettings } from '../../platform/device/deviceSettings';
import { type MemoryHost, switchToMemoryHost } from '../../platform/host';
import { resetMonitoring } from '../../platform/monitoring';
import { Navigation } from '../../platform/navigation';
import { alertStore, pressAlertButton, resetAlerts } from '../../platform/ui/alert/alertQueue';

/** The sign-in screen of the public stack that `showSignInScreen` sets. */
export const SIGN_IN_SCREEN_ID = 'sign-in-screen';

/** A user-name-and-password sign-in from that screen, with the screen's own callbacks. */
export const signInRequest = (
  username: string,
  secret: string,
  more: Partial<SignInRequest> = {},
): SignInRequest => ({
  username,
  secret,
  signInOption: SignInOption.DEFAULT,
  componentId: SIGN_IN_SCREEN_ID,
  ...more,
});

/**
 * A phone as installed, pointed at the platform: a fresh memory host, nothing showing, nothing
 * monitored, empty session stores, every screen registered, and the given configuration.
 */
export async function freshPhone(
  baseUrl: string,
  config: Record<string, string> = {},
): Promise<MemoryHost> {
  const host = switchToMemoryHost();
  resetDeviceSettings();
  await host.config.setConfig('baseUrl', baseUrl);
  for (const [key, value] of Object.entries(config)) await host.config.setConfig(key, value);
  Navigation.resetForTests();
  registerPublicScreens();
  registerSecureScreens();
  resetAlerts();
  resetMonitoring();
  resetMonitoringState();
  clearSessionStores();
  return host;
}

/** The public stack a sign-in screen stands in: the home screen with the sign-in screen on top. */
export function showSignInScreen(): Promise<string> {
  return Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { name: 'public.home' } },
          { component: { id: SIGN_IN_SCREEN_ID, name: 'public.login' } },
        ],
      },
    },
  });
}

/** The root the navigation shows: "tabs", or the one screen of a secure stack with its data. */
export function landedRoot(): { screen?: string; data?: unknown } {
  const root = Navigation.getLayoutSnapshot().root;
  if (root?.type === 'bottomTabs') return { screen: 'tabs' };
  if (root?.type !== 'stack') return { screen: root?.type };
  const [screen] = root.children;
  return { screen: screen?.name, data: screen?.passProps.data };
}

/** The screens of the root stack, bottom first, with their data. */
export function rootStack(): { screen?: string; data?: unknown }[] {
  const root = Navigation.getLayoutSnapshot().root;
  if (root?.type !== 'stack') return [];
  return root.children.map((child) => ({ screen: child.name, data: child.passProps.data }));
}

/** The system alerts showing or waiting, as the user would read them. */
export function shownAlerts() {
  return alertStore.getState().queue.map(({ title, message, buttons, options }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
    cancelable: options.cancelable === true,
  }));
}

/** Presses a button of the first alert. */
export function pressAlert(text: string): void {
  const [first] = alertStore.getState().queue;
  if (!first) throw new Error('No alert is showing');
  const index = first.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The alert has no button "${text}"`);
  pressAlertButton(first.id, index);
}

/** Every session store, by name: after sign-out each holds its initial state again. */
export const SESSION_STORES = {
  SecureAccountStore,
  SecureAppStore,
  SecureInvestmentsStore,
  SecurePerformanceStore,
  SecurePaymentsStore,
  SecureAlertsStore,
};
