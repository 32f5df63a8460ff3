import { downloadFile, getConfig, reportFailure } from '@app/core';
import { PAYMENT_SERVICES_TERMS_PATH } from '@contracts/contentPaths';

const FILE_NAME =
  'QN-Cash-Management-Account-and-QN-Cash-Management-Account-Saver-and-related-Payment-Services-Terms-and-Conditions';
const LABEL = 'Terms and Conditions';

const notDownloaded = reportFailure('download the payment services terms');

/**
 * Saves and opens the payment services terms of the cash management account, over the screen
 * `componentId`; the download says itself how it went.
 */
export async function downloadTermsPDF(componentId: string): Promise<void> {
  try {
    const { baseUrl } = await getConfig();
    await downloadFile(`${baseUrl}${PAYMENT_SERVICES_TERMS_PATH}`, FILE_NAME, LABEL, componentId);
  } catch (error) {
    notDownloaded(error);
  }
}
