import { getConfig } from '@app/core/config';
import { appFetch } from '@app/core/startup/requestFunction';
import { isJsonContentType } from '@app/core/utils/json';
import { OUTAGE_NOTICE_CONTENT_PATH } from '@contracts/contentPaths';
import type { Notice } from '@platform/backend';
import { outageNoticeOf } from './outageContent';

/**
 * The outage notice while the platform's content server publishes one, or nothing. Nothing too
 * when the request or its answer fails; only a failure to read the configuration rejects.
 */
export async function getOutageNotification(): Promise<Notice | undefined> {
  const { baseUrl } = await getConfig();
  try {
    const response = await appFetch(`${baseUrl}${OUTAGE_NOTICE_CONTENT_PATH}`);
    if (!isJsonContentType(response)) return undefined;
    return outageNoticeOf(await response.json());
  } catch {
    return undefined;
  }
}
