import type { DocumentLink } from '@app/components';
import { INVESTOR_SUPPORT_NUMBER } from '@app/core';
import type { Account, TradableAsset } from '@platform/backend';

export const TRADE_PERMISSION = 'account.trade.create';
export const FIND_PERMISSION = 'account.investment.find.view';

/** What the page may offer, worked out from the account and its rights. */
export interface BuyGatingInput {
  showBuyLink: boolean;
  account: Pick<Account, 'subscriptionType'> | null;
  mayTrade: boolean;
  mayFind: boolean;
  profileFeature: boolean;
  tradableAsset: Pick<TradableAsset, 'tmdMatch'> & { asset: { assetType: string } };
}

export interface BuyGating {
  showBuyLink: boolean;
  showBuyError: boolean;
}

/**
 * A simple subscription never buys here; an asset other than a listed security is bought only
 * inside its target market once the investment profile counts for the account, and the page
 * says why whether or not a buy was asked for.
 */
export function buyGating({
  showBuyLink,
  account,
  mayTrade,
  mayFind,
  profileFeature,
  tradableAsset,
}: BuyGatingInput): BuyGating {
  const offered = showBuyLink && mayTrade && account?.subscriptionType !== 'simple';
  const outside =
    tradableAsset.asset.assetType !== 'Listed security' &&
    profileFeature &&
    mayFind &&
    tradableAsset.tmdMatch !== true;
  return { showBuyLink: offered && !outside, showBuyError: outside };
}

export interface StopSellDetails {
  hidePDS: boolean;
  stopSellMessage?: string;
}

const NOT_OPEN_TO_ACCOUNT_TYPE = `This investment is currently not open to new holdings for this account type. For information, call Kestrova Support on ${INVESTOR_SUPPORT_NUMBER.display}.`;

/** Closed statuses and what they mean for the documents and the warning. */
export function stopSellDetails(
  status: string | undefined,
  isIntermediary: boolean,
): StopSellDetails {
  switch (status?.toLowerCase()) {
    case 'ddo closed to new investors':
      return {
        hidePDS: true,
        stopSellMessage:
          'This investment is currently not open to new holdings. PDS is unavailable.',
      };
    case 'closed to non advised asic':
      return isIntermediary
        ? { hidePDS: false }
        : { hidePDS: true, stopSellMessage: NOT_OPEN_TO_ACCOUNT_TYPE };
    case 'closed to non advised':
      return isIntermediary
        ? { hidePDS: false }
        : { hidePDS: false, stopSellMessage: NOT_OPEN_TO_ACCOUNT_TYPE };
    default:
      return { hidePDS: false };
  }
}

const encoded = encodeURIComponent;

/** The letters of a term deposit's name, in lower case: its terms' file is named by them. */
export const termDepositDocumentName = (assetName: string): string =>
  assetName.toLocaleLowerCase().replace(/[^a-z]/g, '');

/** The documents a body links to, none when its disclosure is withheld. */
export function documentLinks(
  assetType: string,
  {
    assetCode,
    assetId,
    assetName,
  }: Pick<TradableAsset['asset'], 'assetCode' | 'assetId' | 'assetName'>,
  hidePDS: boolean,
): DocumentLink[] {
  switch (assetType) {
    case 'Managed fund':
      return hidePDS
        ? []
        : [
            {
              text: 'Fund profile',
              accessibilityLabel: 'Fund profile (PDF)',
              path: `ng/secure/ms/fundpdf/fundprofile-b?symbol=${encoded(assetCode)}&type=pdf&client=qnks`,
              fileName: `Fund-profile-${assetCode}`,
              label: 'fund profile',
            },
            {
              text: 'PDS',
              accessibilityLabel: 'Product disclosure statement (PDF)',
              path: `ng/secure/ms/documentlibrary?assetId=${encoded(assetId)}&type=PDS`,
              fileName: `Fund-PDS-${assetCode}`,
              label: 'fund pds',
            },
          ];
    case 'Managed portfolio':
      return [
        {
          text: 'Fact sheet',
          accessibilityLabel: 'Fact sheet (PDF)',
          path: `content/dam/secure/pdfs/fsg/mp/${encoded(assetCode)}_latest_fact.pdf`,
          fileName: `Fact-sheet-${assetCode}`,
          label: 'fact sheet',
        },
      ];
    case 'Term deposit': {
      if (hidePDS) return [];
      const name = termDepositDocumentName(assetName);
      return [
        {
          text: 'Product Disclosure Statement',
          accessibilityLabel: 'Product disclosure statement (PDF)',
          path: `content/dam/secure/kestrova/pdfs/others/${name}_important_information_and_terms_and_conditions.pdf`,
          fileName: `${name}_important_information_and_terms_and_conditions`,
          label: 'Product Disclosure Statement',
        },
      ];
    }
    default:
      return [];
  }
}

/**
 * Where the last price sits on the 52-week bar, in per cent of its width; outside 0-100 when
 * the price left the range. A range without width puts the marker in the middle.
 */
export function rangePosition(last: number, low: number, high: number): number {
  if (!(high - low > 0)) return 50;
  return ((last - low) / (high - low)) * 100;
}
