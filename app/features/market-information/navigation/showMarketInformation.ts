import { reportFailure, showModal } from '@app/core';

const notShown = reportFailure('show the market information');

/** The page's title when the opener gives none: a listed security's is market information. */
export const marketInformationTitle = (assetType: string, title?: string): string =>
  title || (assetType === 'Listed security' ? 'Market information' : 'Information');

/**
 * Opens the market information of an asset in a modal. Openers that know only a listed
 * security's ISIN (announcements, movers) give no asset id; the page finds the security by it.
 */
export function showMarketInformation(
  assetId: string | undefined,
  assetType: string,
  title?: string,
  isin?: string,
): void {
  const text = marketInformationTitle(assetType, title);
  showModal(
    'secure.account.marketInformation',
    { data: { assetId, assetType, isin, title: text } },
    { topBar: { title: { text } } },
  ).catch(notShown);
}
