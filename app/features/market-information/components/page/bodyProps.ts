import type { TradableAsset } from '@platform/backend';

/** What every body of the page is given. */
export interface BodyProps {
  componentId: string;
  tradableAsset: TradableAsset;
  showBuyLink: boolean;
  onBuyPress: () => void;
}

/** What the bodies of funds, portfolios and term deposits are given beside. */
export interface ProductBodyProps extends BodyProps {
  showBuyError: boolean;
  hidePDS: boolean;
  stopSellMessage?: string;
}
