import { CookieNotice } from '@app/components/notices';
import { getGdprCookieMessage, getOutageNotification, useRead } from '@app/core/public';
import { createElement, type ReactNode, useCallback } from 'react';

export const COOKIE_NOTICE_TITLE = 'Cookie notice';

export interface HomeNotice {
  title: string;
  /** Nothing to show while empty. */
  body: ReactNode;
}

const NO_NOTICE: HomeNotice = { title: '', body: '' };

/** A new version of the cookie notice first, once; otherwise the outage notice; or none. */
async function currentNotice(): Promise<HomeNotice> {
  const cookieNotice = await getGdprCookieMessage().catch(() => undefined);
  if (cookieNotice)
    return { title: COOKIE_NOTICE_TITLE, body: createElement(CookieNotice, cookieNotice) };
  const outage = await getOutageNotification().catch(() => undefined);
  return outage ? { title: outage.title ?? '', body: outage.text ?? '' } : NO_NOTICE;
}

/**
 * The notice the home screen shows, asked for afresh by `refresh` (each showing); only the
 * latest request's answer is kept, and none once the screen has gone. No failure ever reaches
 * the screen: a notice that cannot be read is not shown.
 */
export function useHomeNotice(): { notice: HomeNotice; refresh: () => void } {
  const { data, reload } = useRead('notice', currentNotice, { auto: false });
  const refresh = useCallback(() => void reload(), [reload]);
  return { notice: data ?? NO_NOTICE, refresh };
}
