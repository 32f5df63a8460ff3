import { CookieNotice } from '@app/components/notices';
import { getGdprCookieMessage, getOutageNotification } from '@app/core/public';
import { createElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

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
  const [notice, setNotice] = useState<HomeNotice>(NO_NOTICE);
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    const request = ++latest.current;
    void currentNotice().then((next) => {
      if (mounted.current && request === latest.current) setNotice(next);
    });
  }, []);
  return { notice, refresh };
}
