import type { ScreenId, showModal } from '@app/core';
import { UPDATE_INVESTMENT_PROFILE } from '@app/features/investment-profile';
import type { AssetSuggestion } from './assetSuggestion';

/** The screens that open the asset search, and so decide where a chosen asset goes. */
export const BUY_AN_INVESTMENT = 'secure.account.buy-an-investment';
export const FIND_AN_INVESTMENT = 'secure.account.find-an-investment';
export const MARKET_OVERVIEW = 'secure.account.market-information-overview';
export const MARKET_ANNOUNCEMENTS = 'secure.account.market-information-announcements';
/** Where a buy outside the target market goes instead; never a host's screen name. */
export const BUY_AN_INVESTMENT_ERROR = 'secure.account.buy-an-investment-error';

export const INVESTMENT_PROFILE_FEATURE = 'investor.account.findAnInvestment.investmentProfile';

/** Where a choice goes: the screen, its title (with "ASSET_CODE" for the row's title), how it opens. */
export interface AssetSearchRoute {
  screen: ScreenId;
  title: string;
  fullScreen: boolean;
  data: Record<string, unknown>;
}

export const ASSET_SEARCH_ROUTES: Record<string, AssetSearchRoute> = {
  [BUY_AN_INVESTMENT]: {
    screen: 'secure.account.buyForm',
    title: 'Buy an investment',
    fullScreen: true,
    data: { analytics: { skipTracking: true } },
  },
  [BUY_AN_INVESTMENT_ERROR]: {
    screen: 'secure.account.updateInvestmentProfile',
    title: 'Cannot buy investment',
    fullScreen: false,
    data: {},
  },
  [FIND_AN_INVESTMENT]: {
    screen: 'secure.account.marketInformation',
    title: 'Market information',
    fullScreen: true,
    data: { showBuyLink: true },
  },
  [MARKET_OVERVIEW]: {
    screen: 'secure.account.marketInformation',
    title: 'Market information',
    fullScreen: true,
    data: { useAAL: false },
  },
  [MARKET_ANNOUNCEMENTS]: {
    screen: 'secure.account.marketInformationAnnouncements',
    title: 'ASSET_CODE announcements',
    fullScreen: true,
    data: {},
  },
};

/** The options a modal is shown with. */
type Options = NonNullable<Parameters<typeof showModal>[2]>;

/** A modal to open: the screen, its data and its options. */
export interface ChosenTarget {
  screen: ScreenId;
  title: string;
  data: Record<string, unknown>;
  options: Options;
}

export interface RouteContext {
  screenName: string;
  profileFeature: boolean;
  sharesAndEtfsOnly: boolean;
}

/**
 * Where a chosen row opens from the host's screen name: buying something other than a listed
 * security outside its target market (where the profile counts) opens the notice instead.
 */
export function chooseTarget(
  suggestion: Pick<AssetSuggestion, 'id' | 'title' | 'assetType' | 'tmdMatch'>,
  { screenName, profileFeature, sharesAndEtfsOnly }: RouteContext,
): ChosenTarget | undefined {
  const outside =
    screenName === BUY_AN_INVESTMENT &&
    profileFeature &&
    suggestion.assetType !== 'Listed security' &&
    suggestion.tmdMatch !== true;
  const key = outside ? BUY_AN_INVESTMENT_ERROR : screenName;
  const route = Object.hasOwn(ASSET_SEARCH_ROUTES, key) ? ASSET_SEARCH_ROUTES[key] : undefined;
  if (!route) return undefined;
  const routeData: Record<string, unknown> = { ...route.data };
  if (outside) routeData.sharesAndEtfsOnly = sharesAndEtfsOnly;
  if (key === MARKET_ANNOUNCEMENTS) routeData.isin = suggestion.title;
  const title =
    routeData.sharesAndEtfsOnly === true
      ? UPDATE_INVESTMENT_PROFILE
      : route.title.replace('ASSET_CODE', suggestion.title);
  return {
    screen: route.screen,
    title,
    data: { title, assetId: suggestion.id, assetType: suggestion.assetType, ...routeData },
    options: {
      ...(route.fullScreen ? { modalPresentationStyle: 'fullScreen' } : {}),
      topBar: { title: { text: title } },
    },
  };
}
