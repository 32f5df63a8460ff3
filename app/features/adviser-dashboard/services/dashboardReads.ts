import { SecureAlertsStore } from '@app/core';
import { ADVISER_PRODUCT_NEWS_PATH } from '@contracts/dashboard';
import { dashboardService, httpClient } from '@platform/backend';
import { productNewsBody } from '../rules/productNews';

/** The book's figures, read with the messages; the messages record their own failure in the store. */
export async function readAdviserSummary() {
  const [summary] = await Promise.all([
    dashboardService.getAdviserSummary(),
    SecureAlertsStore.getState().fetchMessages(),
  ]);
  return summary;
}

/** The adviser's largest client accounts, by portfolio value and by cash balance. */
export const readTopTenAccounts = () => dashboardService.getAdviserTopTenAccounts();

/** Where the content server keeps the advisers' product news, under the base URL. */
export const KEST_PRODCUT_NEWS_AEM_LINK = ADVISER_PRODUCT_NEWS_PATH;

/** The product news page's body, or a failure when the page holds none the app can read. */
export async function readProductNews(): Promise<string> {
  const page = await httpClient.get<string>(KEST_PRODCUT_NEWS_AEM_LINK, { bypass: true });
  const body = productNewsBody(String(page));
  if (body === undefined) throw new Error('MALFORMED_RESPONSE');
  return body;
}
