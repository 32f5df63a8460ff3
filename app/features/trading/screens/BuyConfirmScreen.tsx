import type { ScreenData, ScreenProps } from '@app/core';
import { ConfirmPage, confirmOptions } from '../components/confirm/ConfirmPage';

/** What the order form opens the confirmation with. */
export interface BuyConfirmData extends ScreenData {
  /** The display asset type, named in the page view. */
  assetType?: string;
}

const TITLE = 'Buy an investment';

/** The confirmation of a buy: the order's summary, its declarations and "Place order". */
export function BuyConfirmScreen({ componentId }: ScreenProps<BuyConfirmData>) {
  return <ConfirmPage componentId={componentId} tradeType="buy" title={TITLE} />;
}

BuyConfirmScreen.options = confirmOptions(TITLE);
