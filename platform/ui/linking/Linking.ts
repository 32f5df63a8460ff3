import type { ListenerSubscription } from '../../shared/listenerSet';
import { Platform } from '../Platform';
import { openOutside } from './outsideOpener';
import { parseCall, parseMail, schemeOf } from './parseUrl';
import { showPhoneAction } from './phoneActions';

/**
 * `Linking` routed through the host, as a phone routes an address to the app that handles it:
 * web addresses open in the browser (a new tab here), "tel:" (and on iOS "telprompt:") shows
 * the call confirmation or the dialler, "mailto:" a new e-mail. Any other address is refused
 * the way a phone refuses one that no app handles.
 */
function handles(scheme: string): boolean {
  if (scheme === 'http' || scheme === 'https' || scheme === 'tel' || scheme === 'mailto') {
    return true;
  }
  return scheme === 'telprompt' && Platform.OS === 'ios';
}

export const Linking = {
  async openURL(url: string): Promise<true> {
    const scheme = typeof url === 'string' ? schemeOf(url) : '';
    if (!handles(scheme)) throw new Error(`Unable to open URL: ${String(url)}`);
    if (scheme === 'http' || scheme === 'https') openOutside(url.trim());
    else if (scheme === 'mailto') showPhoneAction(parseMail(url));
    else showPhoneAction(parseCall(url));
    return true;
  },
  async canOpenURL(url: string): Promise<boolean> {
    return typeof url === 'string' && handles(schemeOf(url));
  },
  async getInitialURL(): Promise<string | null> {
    return null;
  },
  /**
   * No address ever opens the app on this host (it has no links into the app), so a "url"
   * listener is never called; the subscription is there so that callers work as on a phone.
   */
  addEventListener(_type: 'url', _handler: (event: { url: string }) => void): ListenerSubscription {
    return { remove() {} };
  },
  async openSettings(): Promise<void> {
    // The phone's settings are the device panel on this host.
  },
  async sendIntent(): Promise<void> {
    throw new Error('No app on this device handles the intent');
  },
};
