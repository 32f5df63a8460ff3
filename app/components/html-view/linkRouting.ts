import { onDialCall, openExternalLink } from '@app/core/public';
import { PAGE_URL } from '@platform/webview';
import { Linking } from 'react-native';

const ignore = () => undefined;

/**
 * Where a followed link goes: web pages to the browser after the leave-the-app confirmation,
 * mail to the mail app, a phone number to the dialler (the number alone).
 */
export function routeLink(url: string): void {
  if (/^https?:\/\//i.test(url)) {
    openExternalLink(url, undefined, undefined, undefined, false)();
  } else if (/^mailto:/i.test(url)) {
    Linking.openURL(url).catch(ignore);
  } else if (/^(tel|telprompt):/i.test(url)) {
    onDialCall(url.slice(url.indexOf(':') + 1)).catch(ignore);
  }
}

/**
 * The veto of every load the web view is about to start: links are routed out of the view when
 * they are allowed, and only the page itself ever loads inside it.
 */
export function vetoLoad(url: string, allowLinks: boolean): boolean {
  if (url === PAGE_URL) return true;
  if (allowLinks) routeLink(url);
  return false;
}
