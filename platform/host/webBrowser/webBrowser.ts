import { createStore, type StoreApi } from 'zustand/vanilla';
import { addBackListener } from '../../device/hardwareBack';
import type { ListenerSubscription } from '../../shared/listenerSet';
import { invalidArgument } from '../invalidArgument';
import { parseWebAddress } from '../webAddress';
import { isAllowed, parseAllowList } from './allowList';

export interface WebBrowserOptions {
  includeCookies?: boolean;
  pageTitle?: string | null;
  hideNavigation?: boolean;
  dismissButtonTitle?: string | null;
  /** Hosts joined by ","; pages on other hosts open outside the app. None: every host. */
  domainWhitelist?: string | null;
}

export interface WebBrowserResult {
  type: 'dismiss' | 'opened-outside';
}

export interface WebBrowserApi {
  open(url: string, options?: WebBrowserOptions, componentId?: string): Promise<WebBrowserResult>;
}

export interface BrowserPage {
  id: number;
  url: string;
  title: string;
  dismissTitle: string;
  showNavigation: boolean;
  includeCookies: boolean;
  componentId?: string;
}

export interface InAppBrowser extends WebBrowserApi {
  state: StoreApi<{ page: BrowserPage | null }>;
  /** Closes the browser; the open call resolves "dismiss". */
  dismiss(): void;
  /** Opens the showing page outside the app (the browser's "open in browser"). */
  openOutside(): void;
}

export const DEFAULT_DISMISS_TITLE = 'Done';

/**
 * The in-app browser: a page over the app with its title and a dismiss button. An address whose
 * host is not on the allow-list opens outside the app instead. The page is framed in a sandbox
 * whose own links to other pages open outside the app too (a frame's later addresses cannot be
 * read from the app, so they are not checked one by one). Only web addresses are shown;
 * anything else is refused. Android's back button closes it.
 */
export function createInAppBrowser(openOutside: (url: string) => void): InAppBrowser {
  const state = createStore<{ page: BrowserPage | null }>(() => ({ page: null }));
  let nextId = 1;
  let settle: ((result: WebBrowserResult) => void) | undefined;
  let back: ListenerSubscription | undefined;

  const close = (result: WebBrowserResult) => {
    back?.remove();
    back = undefined;
    state.setState({ page: null });
    const done = settle;
    settle = undefined;
    done?.(result);
  };

  return {
    state,
    async open(url, options = {}, componentId) {
      const address = parseWebAddress(url);
      if (!address) throw invalidArgument('the in-app browser opens only web addresses');
      const list = parseAllowList(options.domainWhitelist);
      if (!isAllowed(address, list)) {
        openOutside(address.toString());
        return { type: 'opened-outside' };
      }
      if (state.getState().page) close({ type: 'dismiss' });
      const page: BrowserPage = {
        id: nextId++,
        url: address.toString(),
        title: options.pageTitle?.trim() || address.host,
        dismissTitle: options.dismissButtonTitle?.trim() || DEFAULT_DISMISS_TITLE,
        showNavigation: options.hideNavigation !== true,
        includeCookies: options.includeCookies === true,
        componentId,
      };
      back = addBackListener(() => {
        close({ type: 'dismiss' });
        return true;
      });
      return new Promise<WebBrowserResult>((resolve) => {
        settle = resolve;
        state.setState({ page });
      });
    },
    dismiss() {
      if (state.getState().page) close({ type: 'dismiss' });
    },
    openOutside() {
      const page = state.getState().page;
      if (page) openOutside(page.url);
    },
  };
}
