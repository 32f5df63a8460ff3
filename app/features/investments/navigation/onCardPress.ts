import { logError, push } from '@app/core';
import type { CategoryCode, Holding } from '../rules/holdingRecord';
import { ANIMATION_CONFIG } from './detailsAnimation';

/** What the details screen is opened with from a card. */
export interface CardPressData {
  [field: string]: unknown;
  /** The tab's, so that the details can close back to it. */
  componentId: string;
  investment: Holding & { categoryAssetType: CategoryCode };
  /** The code, with ":external-asset" after it for a holding held outside the platform. */
  assetType: string;
  analytics: { trackProps: string[] };
}

/** The data a card opens the details with; its page view carries the code and the external mark. */
export function cardPressData(
  componentId: string,
  holding: Holding,
  code: CategoryCode,
  external: boolean | undefined,
): CardPressData {
  return {
    componentId,
    investment: { ...holding, categoryAssetType: code },
    assetType: external === true ? `${code}:external-asset` : code,
    analytics: { trackProps: ['assetType'] },
  };
}

/** Opens a holding's details over the tab, fading in. */
export function onCardPress(
  componentId: string,
  holding: Holding,
  code: CategoryCode,
  external: boolean | undefined,
): void {
  push(
    componentId,
    'secure.account.investmentDetails',
    cardPressData(componentId, holding, code, external),
    { animations: ANIMATION_CONFIG },
  ).catch((error: unknown) => {
    logError(error).catch(() => undefined);
  });
}
