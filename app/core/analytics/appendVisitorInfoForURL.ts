import { AnalyticsService } from '@platform/host';

/** The address with the visitor's identification added by the native service; unchanged when it fails. */
export async function appendVisitorInfoForURL(url: string): Promise<string> {
  try {
    const answer = await AnalyticsService.appendVisitorInfoForURL(url);
    return typeof answer?.url === 'string' && answer.url !== '' ? answer.url : url;
  } catch {
    return url;
  }
}
