import type { ScreenData, ScreenProps } from '@app/core';
import { ReceiptPage, receiptOptions } from '../components/receipt/ReceiptPage';

/** What the confirmation opens the sell receipt with. */
export interface SellReceiptData extends ScreenData {
  assetType?: string;
}

const TITLE = 'Sell an investment';

/** The end of a sale: the tick, and the order's receipt. */
export function SellReceiptScreen({ componentId }: ScreenProps<SellReceiptData>) {
  return <ReceiptPage componentId={componentId} title={TITLE} />;
}

SellReceiptScreen.options = receiptOptions(TITLE);
