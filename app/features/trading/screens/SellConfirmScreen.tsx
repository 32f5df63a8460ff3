import type { ScreenData, ScreenProps } from '@app/core';
import { ConfirmPage, confirmOptions } from '../components/confirm/ConfirmPage';

/** What the order form opens the sell confirmation with. */
export interface SellConfirmData extends ScreenData {
  /** The display asset type, named in the page view. */
  assetType?: string;
}

const TITLE = 'Sell an investment';

/** The confirmation of a sale: the order's summary, the terms to accept and "Place order". */
export function SellConfirmScreen({ componentId }: ScreenProps<SellConfirmData>) {
  return <ConfirmPage componentId={componentId} tradeType="sell" title={TITLE} />;
}

SellConfirmScreen.options = confirmOptions(TITLE);
