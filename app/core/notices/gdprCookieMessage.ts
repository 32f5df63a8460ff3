import { getConfig, setConfig } from '@app/core/config';
import { appFetch } from '@app/core/startup/requestFunction';
import { isJsonContentType } from '@app/core/utils/json';
import { COOKIE_NOTICE_CONTENT_PATH } from '@contracts/contentPaths';
import { Platform } from 'react-native';
import { cookieNoticeOf } from './cookieContent';
import { openPrivacyPolicyLink } from './privacyPolicyLink';
import { publicSiteFor } from './publicSites';

/** A cookie notice to show: its message, and what pressing it does (opens the privacy policy). */
export interface GdprCookieNotice {
  message: string;
  onOpenPrivacyPolicy: () => void;
}

/**
 * The public site's cookie notice when a version not shown before is published, as what the
 * screen draws it from (the component library's `CookieNotice`); nothing otherwise. The version
 * is recorded as shown before the notice is given, so each version is given once. Nothing too
 * when the request, its answer or the recording fails; only a failure to read the configuration
 * rejects.
 */
export async function getGdprCookieMessage(): Promise<GdprCookieNotice | undefined> {
  const config = await getConfig();
  const site = publicSiteFor(config.environment, { baseUrl: config.baseUrl, os: Platform.OS });
  try {
    const response = await appFetch(`${site}${COOKIE_NOTICE_CONTENT_PATH}`, {
      method: 'GET',
      mode: 'cors',
      cache: 'no-cache',
    });
    if (!isJsonContentType(response)) return undefined;
    const notice = cookieNoticeOf(await response.json());
    if (!notice || notice.version === config.gdprCookieVersion) return undefined;
    await setConfig('gdprCookieVersion', notice.version);
    return {
      message: notice.message,
      onOpenPrivacyPolicy: openPrivacyPolicyLink(notice.privacyPolicyLink),
    };
  } catch {
    return undefined;
  }
}
