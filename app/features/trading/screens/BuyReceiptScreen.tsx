import type { ScreenData, ScreenProps } from '@app/core';
import { ReceiptPage, receiptOptions } from '../components/receipt/ReceiptPage';

/** What the confirmation opens the receipt with. */
export interface BuyReceiptData extends ScreenData {
  assetType?: string;
}

const TITLE = 'Buy an investment';

/** The end of a buy: the tick, and the order's receipt. */
export function BuyReceiptScreen({ componentId }: ScreenProps<BuyReceiptData>) {
  return <ReceiptPage componentId={componentId} title={TITLE} />;
}

BuyReceiptScreen.options = receiptOptions(TITLE);
